// Formatting and checking of the add-card form's fields. Everything that depends on the card brand (groups,
// lengths, security-code length, the number check digit, which expiry dates count) comes from the card
// libraries, never from tables of our own.
import cardValidator from 'card-validator';

export type FieldStatus = 'valid' | 'incomplete' | 'invalid';

export type CCFieldKey =
  'number' | 'expiry' | 'cvc' | 'name' | 'type_document' | 'identification_number' | 'address' | 'phone' | 'postalCode';

export type CCValues = Partial<Record<CCFieldKey, string>> & { type?: string };

export interface CCValidation {
  valid: boolean;
  status: Partial<Record<CCFieldKey, FieldStatus>>;
}

interface BrandRecord {
  type?: string;
  gaps: number[];
  lengths: number[];
  codeSize: number;
}

/**
 * Used until the library settles on one brand: 16 digits in fours and a three-digit code. It has
 * no `type`, so the formatted values carry none either.
 */
const DEFAULT_BRAND: BrandRecord = { gaps: [4, 8, 12], lengths: [16], codeSize: 3 };

export function removeNonNumber(text?: string | null): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

export function removeLeadingSpaces(text?: string | null): string {
  return String(text ?? '').replace(/^\s+/, '');
}

export function limitLength(text: string, n: number): string {
  return text.slice(0, n);
}

/** The digits cut at each gap position and joined by single blanks. */
export function addGaps(digits: string, gaps: readonly number[]): string {
  // For "411111" and gaps 4, 8, 12 the bounds are 0, 4, 8, 12, 6. The slices 0 to 4 and 4 to 6 are
  // kept and the later starts lie past the end, so the result is "4111 11" with no trailing blank.
  const bounds = [0, ...gaps, digits.length];
  const pieces: string[] = [];
  for (let i = 0; i < bounds.length - 1; i += 1) {
    const start = bounds[i];
    const end = Math.min(bounds[i + 1], digits.length);
    if (start < digits.length && end > start) pieces.push(digits.slice(start, end));
  }
  return pieces.join(' ');
}

function brandOf(number: string | undefined): BrandRecord {
  // Blanks are stripped first, so a number already grouped by `addGaps` gives the same brand as
  // its bare digits. The library gives no card when no brand fits or several still do.
  const card = cardValidator.number(removeNonNumber(number)).card;
  if (!card) return DEFAULT_BRAND;
  return { type: card.type, gaps: card.gaps, lengths: card.lengths, codeSize: card.code.size };
}

function formatExpiry(text?: string): string {
  const digits = limitLength(removeNonNumber(text), 4);
  // No month starts with 2 to 9, so a lone "5" becomes "05"; "0" and "1" wait for a second digit.
  if (/^[2-9]$/.test(digits)) return `0${digits}`;
  // The slash comes only with the third digit, so deleting the 3 of "12/3" leaves "12" and not a
  // slash that returns at each deletion.
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

const TEXT_FIELDS: readonly CCFieldKey[] = ['name', 'type_document', 'identification_number', 'address', 'phone'];

export class CCFieldFormatter {
  private readonly displayedFields: readonly (CCFieldKey | 'type')[];

  constructor(displayedFields: readonly CCFieldKey[]) {
    this.displayedFields = [...displayedFields, 'type'];
  }

  /**
   * Formatting its own output again must change nothing, because the form hook passes every field
   * through here at each edit.
   */
  formatValues(values: CCValues): CCValues {
    const brand = brandOf(values.number);
    const all: CCValues = {
      type: brand.type,
      number: addGaps(limitLength(removeNonNumber(values.number), brand.lengths.at(-1) ?? 16), brand.gaps),
      expiry: formatExpiry(values.expiry),
      cvc: limitLength(removeNonNumber(values.cvc), brand.codeSize),
      postalCode: removeNonNumber(values.postalCode),
    };
    for (const key of TEXT_FIELDS) all[key] = removeLeadingSpaces(values[key]);
    const result: CCValues = {};
    for (const key of this.displayedFields) {
      if (key === 'type') {
        if (all.type !== undefined) result.type = all.type;
      } else result[key] = all[key] ?? '';
    }
    return result;
  }
}

function toStatus(check: { isValid: boolean; isPotentiallyValid: boolean }): FieldStatus {
  // A complete number may be valid and still extendable to a longer one, so validity is tested
  // first.
  if (check.isValid) return 'valid';
  return check.isPotentiallyValid ? 'incomplete' : 'invalid';
}

/** The form holds two year digits at most, so a whole "MM/YY" that is not valid can never become valid. */
function expiryCheck(expiry: string) {
  const check = cardValidator.expirationDate(expiry);
  return /^\d{2}\/\d{2}$/.test(expiry) ? { ...check, isPotentiallyValid: check.isValid } : check;
}

/**
 * Blanks count as text here; "   " ends up incomplete only when the formatter has stripped it
 * before.
 */
const filled = (text?: string): FieldStatus => (text ? 'valid' : 'incomplete');

export class CCFieldValidator {
  private readonly displayedFields: readonly CCFieldKey[];
  private readonly validatePostalCode: (postalCode: string) => FieldStatus;

  constructor(
    displayedFields: readonly CCFieldKey[],
    validatePostalCode: (postalCode: string) => FieldStatus = () => 'valid',
  ) {
    this.displayedFields = displayedFields;
    this.validatePostalCode = validatePostalCode;
  }

  validateValues(values: CCValues): CCValidation {
    const number = cardValidator.number(values.number ?? '');
    // While no brand is settled the code needs three digits, the size at which the formatter cuts
    // it then; the two defaults must agree.
    const codeSize = number.card?.code.size ?? 3;
    const all: Partial<Record<CCFieldKey, FieldStatus>> = {
      number: toStatus(number),
      expiry: toStatus(expiryCheck(values.expiry ?? '')),
      cvc: toStatus(cardValidator.cvv(values.cvc ?? '', codeSize)),
      name: filled(values.name),
      identification_number: filled(values.identification_number),
      type_document: filled(values.type_document),
      postalCode: this.validatePostalCode(values.postalCode ?? ''),
    };
    // Address and phone have no entry in `all`, so they get no status and cannot make the form
    // invalid; `formPasses` checks them.
    const status: Partial<Record<CCFieldKey, FieldStatus>> = {};
    for (const key of this.displayedFields) {
      const entry = all[key];
      if (entry !== undefined) status[key] = entry;
    }
    return { valid: Object.values(status).every((s) => s === 'valid'), status };
  }
}
