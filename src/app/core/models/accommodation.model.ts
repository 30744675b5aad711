import { AddressRecord } from './personal.model';

/** A picture of a provider's gallery. */
export interface ProviderImage {
  /** Server path of the picture. */
  url: string;
  /** Caption, HTML. */
  description: string;
}

/** An accommodation provider; link targets are used exactly as sent. */
export interface ProviderRecord {
  name: string;
  short_description: string;
  icon: string;
  /** Server path of the provider's picture, or empty. */
  main_image?: string;
  address?: AddressRecord;
  phone?: string;
  phone_link?: string;
  phone_mobile?: string;
  phone_mobile_link?: string;
  email: string;
  email_link?: string;
  /** HTML. */
  description?: string;
  /** Directions, HTML. */
  way_description?: string;
  images?: ProviderImage[];
}

/** Page data of the accommodation page. */
export interface AccommodationPageData {
  providers: ProviderRecord[];
}
