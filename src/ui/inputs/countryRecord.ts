/** The record the country picker reports when a country is chosen. */
export interface CountryRecord {
  /** ISO 3166-1 alpha-2 code, e.g. "CO". */
  cca2: string;
  /** Calling codes without the plus sign; the first is the one used. */
  callingCode: string[];
  currency: string[];
  region: string;
  subregion: string;
  flag: string;
  name: string;
  /** The flag as an emoji, for drawing. */
  emoji: string;
}

export const DEFAULT_COUNTRY: CountryRecord = {
  cca2: 'CO',
  currency: ['COP'],
  callingCode: ['57'],
  region: 'Americas',
  subregion: 'South America',
  flag: 'flag-co',
  name: 'Colombia',
  emoji: '🇨🇴',
};
