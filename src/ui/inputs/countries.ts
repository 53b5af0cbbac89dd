import CountryListModule from 'country-list-with-dial-code-and-flag';
import { type CountryRecord, DEFAULT_COUNTRY } from './countryRecord';

export { type CountryRecord, DEFAULT_COUNTRY };

// The package is CommonJS with an ES-style default: bundlers hand over either the object or its wrapper.
const CountryList = ((CountryListModule as unknown as { default?: typeof CountryListModule }).default ??
  CountryListModule) as typeof CountryListModule;

// The app speaks Spanish: countries are named and ordered as a Colombian knows them ("España", "Estados Unidos"),
// where the platform has the names; the table's English names still match a search.
const spanish = (() => {
  try {
    const names = new Intl.DisplayNames(['es'], { type: 'region' });
    return (code: string): string | undefined => {
      try {
        const name = names.of(code);
        return name && name !== code ? name : undefined;
      } catch {
        return undefined;
      }
    };
  } catch {
    return () => undefined;
  }
})();
const englishNames = new Map<string, string>();

function toRecord(country: {
  code: string;
  dialCode: string;
  currencyCode: string;
  name: string;
  flag: string;
}): CountryRecord {
  if (country.code === 'CO') return DEFAULT_COUNTRY;
  englishNames.set(country.code, country.name);
  return {
    cca2: country.code,
    callingCode: [country.dialCode.replace(/^\+/, '').replace(/\s+/g, '')],
    currency: country.currencyCode ? [country.currencyCode] : [],
    region: '',
    subregion: '',
    flag: `flag-${country.code.toLowerCase()}`,
    name: spanish(country.code) ?? country.name,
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

/** Matches a Spanish or English name (accents ignored), an alpha-2 code or a calling code. */
export function filterCountries(list: CountryRecord[], text: string): CountryRecord[] {
  const fold = (s: string) =>
    s
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const q = fold(text.trim()).replace(/^\+/, '');
  if (!q) return list;
  return list.filter(
    (c) =>
      fold(c.name).includes(q) ||
      fold(englishNames.get(c.cca2) ?? '').includes(q) ||
      c.cca2.toLowerCase() === q ||
      c.callingCode.some((code) => code.startsWith(q)),
  );
}
