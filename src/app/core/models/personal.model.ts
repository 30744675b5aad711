/** A postal address as the server sends it. */
export interface AddressRecord {
  address: string;
  zip: string;
  city: string;
  country: string;
}

/** One of the student's addresses: an address with the icon and heading of its list item. */
export interface StudentAddress extends AddressRecord {
  icon: string;
  label: string;
}

/** The student shown on the personal data card. */
export interface StudentRecord {
  name?: string;
  number: string;
  /** Server path of the profile picture, or null. */
  image: string | null;
  /** Shown exactly as sent. */
  birthdate: string;
  nationality: string;
  email: string;
  phone: string;
  addresses: StudentAddress[];
}

export interface EmergencyContact {
  name: string;
  email: string;
  phone: string;
}

/** The camera settings the server chooses for the profile picture. */
export interface CameraOptionsData {
  allow_edit?: boolean;
  quality?: number;
  save_on_device?: boolean;
}

/** Page data of the personal data page; every member optional. */
export interface PersonalPageData {
  student: StudentRecord;
  emergency: EmergencyContact;
  toast_duration: number;
  has_image: boolean;
  delete_picture_enabled: boolean;
  picture_enabled: boolean;
  camera_options: CameraOptionsData;
}

/** Answer of "savePicture". */
export interface SavePictureAnswer {
  success?: boolean;
  /** Server path of the stored picture. */
  image?: string;
  message?: string;
}

/** Answer of "deletePicture". */
export interface DeletePictureAnswer {
  success?: boolean;
  message?: string;
}

/** Body of the change password page's "save" action, members in this order. */
export interface PasswordChange {
  password: string;
  password2: string;
  old_password: string;
}

/** Page data of the change password page. */
export interface ChangePasswordPageData {
  min_length: number;
  toast_duration: number;
}

/** Answer of the change password page's "save" action. */
export interface PasswordChangeAnswer {
  success?: boolean;
  message?: string;
}
