/** What a code button tells the user when the number or the terms are not ready yet. */
export interface PhoneAlert {
  text: string;
  shakeTerms: boolean;
  shakePhone: boolean;
}

export const PHONE_LENGTH = 10;

/** The toast and shakes for a code button pressed too early; null when the number and the terms are ready. */
export function phoneAlert(phone: string, terms: boolean): PhoneAlert | null {
  const short = phone.length < PHONE_LENGTH;
  if (short && !terms) {
    return { text: 'Completa tu número de celular y acepta los términos.', shakeTerms: true, shakePhone: true };
  }
  if (short) return { text: 'Completa tu número de celular.', shakeTerms: false, shakePhone: true };
  if (!terms) return { text: 'Acepta los términos y condiciones.', shakeTerms: true, shakePhone: false };
  return null;
}

const UTM_NAMES = ['utm_campaign', 'utm_medium', 'utm_source', 'utm_content', 'utm_term'] as const;

export interface LinkCampaign {
  /** One "creation_<name>" field per campaign parameter the link carried. */
  fields: Record<string, string>;
  establishmentId?: string;
  payBenefitId?: string;
}

/** Reads the campaign parameters of the link that opened the app (values as they came, not decoded). */
export function readLinkCampaign(params: Record<string, string>): LinkCampaign {
  const fields: Record<string, string> = {};
  for (const name of UTM_NAMES) {
    if (name in params) fields[`creation_${name}`] = params[name];
  }
  const newUsers = params.utm_term === 'newUsers';
  const campaign: LinkCampaign = { fields };
  if (newUsers && 'utm_source' in params) campaign.establishmentId = params.utm_source;
  if (newUsers && 'pay_benefit_id' in params) campaign.payBenefitId = params.pay_benefit_id;
  return campaign;
}

/** A configuration switch: the entry's value when present, else the given default. */
export function configSwitch(
  list: ReadonlyArray<{ id: number | string; value?: unknown }>,
  id: number,
  fallback: string,
) {
  const entry = list.find((item) => Number(item.id) === id);
  return entry === undefined ? fallback : String(entry.value ?? '');
}
