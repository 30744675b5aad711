/** Texts of an alert that the server has already translated. */
export interface ServerAlert {
  header: string;
  message: string;
  btn: string;
}

export interface LoginCredentials {
  username: string;
  password: string;
}

export interface AccessCodeRequest {
  email: string;
}

export interface AccessCodeCredentials {
  code: string;
}

/** Answer of the three sign-in requests. */
export interface AuthAnswer {
  success: boolean;
  token?: string;
  alert?: ServerAlert;
}
