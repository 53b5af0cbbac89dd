/*
 * Pins down the pure rules behind the phone form: when a code button complains, what is read from
 * a link, and how a configuration entry overrides its default.
 */
import { describe, expect, it } from 'vitest';
import { configSwitch, phoneAlert, readLinkCampaign } from './phoneRules';

describe('phoneAlert', () => {
  // Nine characters are one short and ten are enough; each row names only what is missing, and the
  // shakes match the text.
  it.each([
    ['123456789', false, 'Completa tu número de celular y acepta los términos.', true, true],
    ['123456789', true, 'Completa tu número de celular.', false, true],
    ['1234567890', false, 'Acepta los términos y condiciones.', true, false],
  ])('%s with terms %s', (phone, terms, text, shakeTerms, shakePhone) => {
    expect(phoneAlert(phone, terms)).toEqual({ text, shakeTerms, shakePhone });
  });

  it('lets a ten-character number with accepted terms through', () => {
    expect(phoneAlert('3001234567', true)).toBeNull();
  });
});

describe('readLinkCampaign', () => {
  it('keeps campaign values under creation_ names and reads the new-user benefit', () => {
    const campaign = readLinkCampaign({
      utm_source: '77',
      utm_term: 'newUsers',
      pay_benefit_id: '12',
      other: 'x',
    });
    // The 'other' parameter is dropped, while utm_source serves twice: as a campaign field and,
    // for new users, as the establishment.
    expect(campaign).toEqual({
      fields: { creation_utm_source: '77', creation_utm_term: 'newUsers' },
      establishmentId: '77',
      payBenefitId: '12',
    });
  });

  // Without utm_term 'newUsers', utm_source remains a plain campaign field.
  it('ignores the benefit outside the new-user campaign', () => {
    expect(readLinkCampaign({ utm_source: '77', pay_benefit_id: '12' })).toEqual({
      fields: { creation_utm_source: '77' },
    });
  });
});

describe('configSwitch', () => {
  it('uses the default only when the id is absent', () => {
    const list = [{ id: 70, value: 'inactive' }];
    expect(configSwitch(list, 70, 'active')).toBe('inactive');
    expect(configSwitch(list, 71, 'active')).toBe('active');
  });
});
