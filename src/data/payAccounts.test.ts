/*
 * Checks the pure functions that turn wallet account replies into amounts, flags and rows, and
 * those that build the queries asking for them. Many inputs are malformed on purpose, because the
 * readers must answer with 0, null or an empty list instead of throwing. The cases work on
 * literals without client, server or shared state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { currencyFormatter } from '@/common/money';
import {
  accountBalance,
  accountPending,
  activeLastBonusOf,
  firstAccountOf,
  hasCashbackTerms,
  isAccountBlocked,
  payAccountQueries,
  payBranchRowsOf,
  userBalanceOf,
} from './payAccounts';

describe('account values', () => {
  // The first row overdraws the account: 50000 less 62000 must stay -12000, since the balance is
  // not clamped at zero. The text "x" becomes NaN in `Number` and counts as 0, which leaves the
  // full 1000.
  it.each([
    [{ amount_available: 50000, amount_withdrawal: 62000 }, -12000, '$-12.000'],
    [{ amount_available: 80000 }, 80000, '$80.000'],
    [{ amount_available: 1000, amount_withdrawal: 'x' }, 1000, '$1.000'],
    [{}, 0, '$0'],
    [null, 0, '$0'],
  ])('balance of %j is %d (%s)', (account, balance, text) => {
    expect(accountBalance(account as never)).toBe(balance);
    expect(currencyFormatter(accountBalance(account as never))).toBe(text);
  });

  it('reads pending amounts with 0 for missing ones, even without the record', () => {
    expect(accountPending({ id: 1, pending_payments: { pending_incoming_payments: 3000 } })).toEqual({
      incoming: 3000,
      outgoing: 0,
    });
    expect(accountPending({ id: 1, pending_payments: null as never })).toEqual({ incoming: 0, outgoing: 0 });
  });

  it.each([
    ['disabled', true],
    ['active', false],
    [undefined, false],
  ])('status %s blocked: %s', (status, blocked) => {
    expect(isAccountBlocked({ id: 1, status })).toBe(blocked);
  });

  // Zero counts like a missing term: the second row fails on its percentage of 0, the third
  // because the absent maximum reads as 0.
  it.each([
    [{ pay_account_id: 4, cashback_percentage: 5, cashback_min_amount: 1000, cashback_max_amount: 9000 }, true],
    [{ pay_account_id: 4, cashback_percentage: 0, cashback_min_amount: 1000, cashback_max_amount: 9000 }, false],
    [{ pay_account_id: 4, cashback_percentage: 5, cashback_min_amount: 1000 }, false],
    [undefined, false],
  ])('cashback terms %j set: %s', (terms, set) => {
    expect(hasCashbackTerms(terms)).toBe(set);
  });
});

describe('pay-accounts queries', () => {
  it.each([
    [
      'wallet tab account',
      payAccountQueries.userAccount(31),
      { $limit: 1000, $client: { filterBy: 'user', pay_account_id: 31 } },
    ],
    ['plain account', payAccountQueries.userAccount(), { $limit: 1000, $client: { filterBy: 'user' } }],
    ['balance', payAccountQueries.userBalance(), { $client: { getUserBalance: 'user' } }],
    ['last bonus', payAccountQueries.lastBonus(), { $client: { lastBonusWasUsed: 'true' } }],
    [
      'search with position',
      payAccountQueries.searchEstablishments({ q: 'pizza', cityId: 2, position: { lat: 4.6, lng: -74 } }),
      {
        q: 'pizza',
        q_establishment_branch_city_id: 2,
        $limit: 1000,
        $skip: 0,
        $client: { searchEstablishments: 'true' },
        lat: 4.6,
        lng: -74,
      },
    ],
    [
      'search without permission',
      payAccountQueries.searchEstablishments({ q: '', cityId: 2 }),
      { q: '', q_establishment_branch_city_id: 2, $limit: 1000, $skip: 0, $client: { searchEstablishments: 'true' } },
    ],
    ['branch account of the checkout', payAccountQueries.branchAccount(true), { $client: { skipPayments: true } }],
    ['branch account', payAccountQueries.branchAccount(false), undefined],
  ])('%s', (_name, query, expected) => {
    // `toEqual` skips keys whose value is undefined, so a row pins the keys that carry a value;
    // the last row expects no query at all.
    expect(query).toEqual(expected);
  });
});

describe('pay-accounts replies', () => {
  // The bare list in the third row gives null although it holds an account: the reader wants a
  // page and looks under `data`.
  it.each([
    [{ data: [{ id: 7, amount_available: 1 }, { id: 8 }] }, 7],
    [{ data: [] }, null],
    [[{ id: 7 }], null],
    [{ data: 'nope' }, null],
    [undefined, null],
  ])('first account of %j', (reply, id) => {
    expect(firstAccountOf(reply)?.id ?? null).toBe(id);
  });

  // Whatever is not undefined, null, false or an empty string marks the bonus used, so the date
  // text does too. The bare array is no record and gives null.
  it.each([
    [{ use_last_bonus: true, bonus_amount: 5000 }, false],
    [{ use_last_bonus: '2026-12-01', bonus_amount: 5000 }, false],
    [{ use_last_bonus: null, bonus_amount: 5000 }, true],
    [{ bonus_amount: 5000 }, true],
    [[], false],
  ])('last bonus %j active: %s', (reply, active) => {
    expect(activeLastBonusOf(reply) !== null).toBe(active);
  });

  it('reads the server balance, 0 for a malformed reply', () => {
    expect(userBalanceOf({ user_balance_amount: 45000 })).toBe(45000);
    expect(userBalanceOf('x')).toBe(0);
  });

  it('reads search rows from a list, a page, or nothing', () => {
    // The null entry is filtered out, so callers can read `id` from the rows without a check.
    expect(payBranchRowsOf([{ id: 1 }, null, { id: 2 }]).map((r) => r.id)).toEqual([1, 2]);
    expect(payBranchRowsOf({ data: [{ id: 3 }] }).map((r) => r.id)).toEqual([3]);
    expect(payBranchRowsOf(undefined)).toEqual([]);
  });
});
