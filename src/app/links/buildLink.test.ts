/*
 * Checks that the two link builders produce addresses whose inner deep link can be read back. The
 * short link is parsed as an address and compared parameter by parameter, while the payment link
 * is compared as text and then run through parseUrl.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { buildLink, paymentLink } from './buildLink';
import { parseUrl } from './parseUrl';

/**
 * The builders strip trailing slashes from this setting, so the expected texts fit only a
 * configured domain without one.
 */
const domain = config.DYNAMIC_LINK_DOMAIN;

describe('shared links', () => {
  it('a short link resolves to the deep link of the page type and id, with the default preview', async () => {
    const link = new URL(await buildLink('restaurant', 12));
    expect(link.searchParams.get('link')).toBe(`${domain}/?page_type=restaurant&dynamic_id=12`);
    expect(link.searchParams.get('apn')).toBe(config.ANDROID_PACKAGE_NAME);
    expect(link.searchParams.get('ibi')).toBe(config.IOS_BUNDLE_ID);
    expect(link.searchParams.get('st')).toBe('Descuento de lujo');
    expect(link.searchParams.get('sd')).toBe(
      'Mira este increible app para que reserves los mejores descuentos de la ciudad',
    );
    // A given preview replaces the default as a whole; the two are not merged.
    const custom = new URL(await buildLink('restaurant', 12, { title: 'La Brasa Roja' }));
    expect(custom.searchParams.get('st')).toBe('La Brasa Roja');
  });

  it.each([
    [44, undefined, { page_type: 'brisolaPay', dynamic_id: '44' }],
    [44, 85000, { page_type: 'brisolaPay', dynamic_id: '44', amount: '85000' }],
  ])('the payment link of reservation %s (amount %s) carries its deep link encoded', (id, amount, inner) => {
    const link = paymentLink(id, amount);
    // The inner "=" and "&" are written as %3D and %26, so that "amount" stays part of the inner
    // link instead of becoming a parameter of the outer one.
    expect(link).toBe(
      `${domain}/?link=${domain}/?page_type%3DbrisolaPay%26dynamic_id%3D${id}${amount ? `%26amount%3D${amount}` : ''}` +
        `&apn=${config.ANDROID_PACKAGE_NAME}&isi=${config.APP_STORE_ID}&ibi=${config.IOS_BUNDLE_ID}`,
    );
    // the link service hands the app the inner deep link, decoded
    const deep = new URL(link).searchParams.get('link') ?? '';
    expect(parseUrl(deep)).toEqual(inner);
  });
});
