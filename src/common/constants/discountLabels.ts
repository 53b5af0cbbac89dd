type Field = string | number | null | undefined;
type DiscountRecord = Record<string, unknown>;

function field(record: DiscountRecord | null | undefined, name: string): Field {
  const value = record?.[name];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A field has a value when it is present and neither empty nor zero. */
function hasValue(value: Field): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

function shown(value: Field): string {
  return hasValue(value) ? String(value) : '0';
}

function rangeLabel(min: Field, max: Field): string {
  if (!hasValue(min) && !hasValue(max)) return 'Sin descuentos';
  // A text and a number of the same value count as equal.
  if (String(min ?? '') === String(max ?? '')) return `${hasValue(min) ? min : shown(max)}% off`;
  return `${shown(min)}%-${shown(max)}% off`;
}

function upToLabel(min: Field, max: Field): string {
  if (!hasValue(min) && !hasValue(max)) return 'Sin descuentos';
  return `Hasta ${shown(max)}%`;
}

/** Label formatters of today's discount range, keyed by the record's `discount_from`. */
export const discountsVailableFrom: Readonly<Record<string, (record: DiscountRecord) => string>> = {
  no_available: (r) => rangeLabel(field(r, 'min_discount_today'), field(r, 'max_discount_today')),
  normals: (r) => rangeLabel(field(r, 'min_discount_today'), field(r, 'max_discount_today')),
  specifics: (r) => rangeLabel(field(r, 'specific_discount_min_today'), field(r, 'specific_discount_max_today')),
};

const BY_CITY_MIN = 'min_discount_by_establishment_by_city_today';
const BY_CITY_MAX = 'max_discount_by_establishment_by_city_today';

/** "Hasta N%" label over the by-city range. */
export const discountsVailableFromEqu = {
  equ: (r: DiscountRecord) => upToLabel(field(r, BY_CITY_MIN), field(r, BY_CITY_MAX)),
};

export const discountsVailableFromEquOld = {
  equ: (r: DiscountRecord) => rangeLabel(field(r, BY_CITY_MIN), field(r, BY_CITY_MAX)),
};
