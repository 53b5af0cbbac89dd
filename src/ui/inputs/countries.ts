import CountryListModule from 'country-list-with-dial-code-and-flag';

// The package is CommonJS with an ES-style default: bundlers hand over either the object or its wrapper.
const CountryList = ((CountryListModule as unknown as { default?: typeof CountryListModule }).default ??
  CountryListModule) as typeof CountryListModule;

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

function toRecord(country: {
  code: string;
  dialCode: string;
  currencyCode: string;
  name: string;
  flag: string;
}): CountryRecord {
  if (country.code === 'CO') return DEFAULT_COUNTRY;
  return {
    cca2: country.code,
    callingCode: [country.dialCode.replace(/^\+/, '').replace(/\s+/g, '')],
    currency: country.currencyCode ? [country.currencyCode] : [],
    region: '',
    subregion: '',
    flag: `flag-${country.code.toLowerCase()}`,
    name: country.name,
    emoji: country.flag,
  };
}

let cache: CountryRecord[] | null = null;

/** Every country once (the first entry of a code wins), ordered by name. */
export function allCountries(): CountryRecord[] {
  if (!cache) {
    const seen = new Set<string>();
    cache = CountryList.getAll()
      .filter((c) => {
        if (seen.has(c.code)) return false;
        seen.add(c.code);
        return true;
      })
      .map(toRecord)
      .sort((a, b) => a.name.localeCompare(b.name, 'es'));
  }
  return cache;
}

export function findCountry(cca2: string | undefined | null): CountryRecord | undefined {
  if (!cca2) return undefined;
  const code = cca2.toUpperCase();
  return allCountries().find((c) => c.cca2 === code);
}

/** Matches a name (accents ignored), an alpha-2 code or a calling code. */
export function filterCountries(list: CountryRecord[], text: string): CountryRecord[] {
  const fold = (s: string) =>
    s
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const q = fold(text.trim()).replace(/^\+/, '');
  if (!q) return list;
  return list.filter(
    (c) => fold(c.name).includes(q) || c.cca2.toLowerCase() === q || c.callingCode.some((code) => code.startsWith(q)),
  );
}
