/**
 * The two records an account is known by, field by field. They refine the store's looser shapes, so a
 * full record goes wherever the store expects its own.
 */
import type { FirmConstitution, SignupSource } from '@/domain/accountValues';
import type { CompanyRecord as StoreCompanyRecord, UserRecord as StoreUserRecord, UserType } from '@/store/records';

/** The signed-in user, as "auth/users/me/" answers it. */
export interface UserRecord extends StoreUserRecord {
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  /** "+", a country code of 1 to 4 digits, then at least 10 digits, no blank. */
  mobile_number: string;
  usertype: UserType;
  is_mobile_verified: boolean;
  is_email_verified: boolean;
  username_99acres?: string;
  username_housing?: string;
  username_magicbricks?: string;
}

/** The Owner as the company record nests it. */
export interface CompanyOwner {
  id: number;
  usertype: UserType;
  first_name: string;
  last_name: string;
}

export { FIRM_CONSTITUTIONS, type FirmConstitution, SIGNUP_SOURCES, type SignupSource } from '@/domain/accountValues';

/** The account's firm, shared by all its users. */
export interface CompanyRecord extends StoreCompanyRecord {
  firm_name: string;
  firm_constitution: FirmConstitution | '' | null;
  address: string;
  /** Arrives as a number or a text; always sent as text. */
  pincode: string | number | null;
  /** Country id; forms fall back to 1 when missing. */
  country: number | null;
  default_city: number | null;
  notification_email: string;
  /** Addresses of the stored pictures. */
  logo: string | null;
  profile_photo: string | null;
  user: CompanyOwner;
  api_key_99acres: string | null;
  api_key_magicbricks: string | null;
  api_key_housing: string | null;
  email_host: string;
  /** May arrive as a number. */
  email_port: string | number | null;
  email_host_user: string;
  email_host_password: string;
  use_ssl: boolean;
  use_tls: boolean;
  /** Written once at onboarding, never read back. */
  source_of_signup?: SignupSource;
}
