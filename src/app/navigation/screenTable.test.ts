/*
 * Holds the screen table and the registration list to each other: both must carry the same ids,
 * and the tab indexes must match a fixed list. The other cases pin unusual ids as exact strings
 * and check that two constants lead to one component. Nothing is rendered; the cases compare plain
 * data, and only the last one loads screen code.
 */
import { describe, expect, it } from 'vitest';
import { REGISTRATIONS } from '../startup/registerScreens';
import * as T from './screenTable';

describe('screen table', () => {
  it('holds 63 screens with unique ids, each registered once', () => {
    const names = T.SCREEN_TABLE.map((s) => s.name);
    expect(names).toHaveLength(63);
    // A Set drops repeats, so two constants sharing an id would give 62 here while the length
    // above stayed 63.
    expect(new Set(names).size).toBe(63);
    // Both sides are sorted because registration follows another order than the table.
    expect(REGISTRATIONS.map(([s]) => s.name).sort()).toEqual([...names].sort());
    expect(REGISTRATIONS.filter(([, gesture]) => !gesture)).toHaveLength(12);
  });

  it('gives a tab index to exactly the five tab roots that carry one', () => {
    const withTab = T.SCREEN_TABLE.filter((s) => s.tabIndex !== undefined).map((s) => [s.name, s.tabIndex]);
    expect(withTab).toEqual([
      ['brisola.home', 0],
      ['brisola.reservation', 3],
      ['brisola.geo', 4],
      ['brisola.geoAndroid', 4],
      ['brisola.brisolapayuser', 2],
    ]);
    // Tests that the key is missing, which a key set to undefined would fail.
    expect('tabIndex' in T.RESTAURANTS_BY_SEARCH).toBe(false);
  });

  it.each([
    [T.RESTAURANTS_BY_SEARCH, 'Brisola.restaurantsBySearch'],
    [T.RESTAURANTS_BY_SEARCH_PAY, 'Brisola.restaurantsbysearchpay'],
    [T.VERIFICATION_CODE_SCREEN, 'brisola.verficationCode'],
    [T.CAMPAING, 'brisola.campaing'],
    [T.TRASNFER_ESTABLISMENT_DETAILS, 'brisola.TrasnferDetaols'],
    [T.SEND_FRIEND_REFERRIER, 'brisola.sendfriendreferrerir'],
    [T.ONBOARDING, 'brisola.OnBoarding'],
  ])('keeps the id %s letter for letter', (constant, id) => {
    expect(constant.name).toBe(id);
  });

  it('shows the same landing component under MAIN_SCREEN and SIGNIN', async () => {
    const load = (constant: T.ScreenConstant) => REGISTRATIONS.find(([s]) => s === constant)?.[2]();
    expect(await load(T.SIGNIN)).toBe(await load(T.MAIN_SCREEN));
    expect(Object.isFrozen(T.HOME_SCREEN)).toBe(true);
  });
});
