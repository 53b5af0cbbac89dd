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

export const COLOMBIA: PhoneCountry = {
  cca2: 'CO',
  currency: ['COP'],
  callingCode: ['57'],
  region: 'Americas',
  subregion: 'South America',
  flag: 'flag-co',
  name: 'Colombia',
};

export interface PhoneFormValues {
  countryCode: string;
  country: PhoneCountry;
  phone: string;
  terms: boolean;
  sendCodeBy: '' | 'whatsapp' | 'sms';
}
