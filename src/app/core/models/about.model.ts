/** A postal address; the student's addresses also carry an icon and a label. */
export interface AddressRecord {
  address: string;
  zip: string;
  city: string;
  country: string;
  icon?: string;
  label?: string;
}

export interface SchoolRecord {
  name?: string;
  address: AddressRecord;
  phone: string;
  phone_link: string;
  email: string;
  email_link: string;
}

export interface AboutPageData {
  school: SchoolRecord;
}
