import { DEFAULT_COUNTRY } from '@/ui/inputs/countryRecord';

/** The phone sign-in form: its values and the country it starts with. */
export interface PhoneCountry {
  cca2: string;
  callingCode: string[];
  currency?: string[];
  region?: string;
  subregion?: string;
  flag?: string;
  name?: string;
}

// the country picker's default, without the emoji it draws
const { emoji: _emoji, ...colombia } = DEFAULT_COUNTRY;
export const COLOMBIA: PhoneCountry = colombia;

export interface PhoneFormValues {
  countryCode: string;
  country: PhoneCountry;
  phone: string;
  terms: boolean;
  sendCodeBy: '' | 'whatsapp' | 'sms';
}
