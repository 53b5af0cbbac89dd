/*
 * Pins the theme's numbers and names: the font scale, the palette's size and shared values, the
 * faces behind both style sets, and the installed font rules.
 */
import { describe, expect, it } from 'vitest';
import { buildFontScale, colors, fonts, fontsPoppins, fontsv2 } from '.';
import { installFontFaces, POPPINS_FACES } from './fontFaces';

describe('theme', () => {
  it.each([
    [360, 14, 12.24],
    [360, 12, 10.44],
    [360, 10, 9.18],
    [360, 20, 17.136],
    [375, 14, 12.75],
    [375, 12, 10.875],
  ])('scales nominal sizes with the window width (%d wide, size %d)', (width, nominal, expected) => {
    // For 360 and 14 the factor is 0.034, giving 12.24; the comparison is approximate because the
    // products are unrounded floating-point numbers.
    expect(buildFontScale(width)[nominal]).toBeCloseTo(expected, 6);
  });

  it('has no entry for sizes outside the scale', () => {
    const scale = buildFontScale(360);
    // 5 and 61 lie beyond the ends of the scale, 21 and 26 in gaps between its sizes.
    for (const n of [5, 21, 26, 61]) expect(scale[n]).toBeUndefined();
    expect(Object.keys(scale)).toHaveLength(23);
  });

  it('holds the whole palette with its shared values', () => {
    // An exact count: adding or removing a colour means changing it here too.
    expect(Object.keys(colors)).toHaveLength(75);
    expect(colors.mainBlue).toBe(colors.gold);
    expect(colors.purpleLight3).toBe(colors.pinkLight);
    expect(colors.graybackgroundCarusel).toBe(colors.grayLetterLight);
    expect(colors.mainOrangePrincipal).toBe('#6B24FA');
  });

  it('draws fonts.semiBold in the regular face and fontsv2.semiBold in the semi-bold face', () => {
    expect(fonts.semiBold.fontFamily).toBe('Poppins-Regular');
    expect(fontsv2.semiBold.fontFamily).toBe('Poppins-SemiBold');
  });

  it('installs a face for every family the styles name', () => {
    const families = new Set(POPPINS_FACES.map(([family]) => family));
    const named = [...Object.values(fonts), ...Object.values(fontsv2)].map((s) => s.fontFamily);
    // The match is exact, case included: `Poppins-light` has a small l.
    for (const f of [...named, ...Object.values(fontsPoppins)]) expect(families.has(f as string)).toBe(true);
    installFontFaces();
    expect(document.getElementById('brisola-poppins-faces')?.textContent).toContain("'Poppins-SemiBold'");
  });
});
