// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSeed, PHONES, type Row } from './index.ts';

/**
 * A fixed instant, noon in Colombia (UTC-5), so rows that depend on the date passed in come out
 * the same on each run.
 */
const seed = buildSeed(new Date('2026-03-10T17:00:00Z'));
const table = (name: string) => seed.tables[name] as Row[];

describe('the seed as a newcomer meets it', () => {
  it('asks for a pre-payment only at branches that take the wallet', () => {
    const payable = new Set<unknown>(
      table('establishments-branchs')
        .filter((b) => b.pay_account_id)
        .map((b) => b.id),
    );
    // A row without the amount gives NaN, which is not above zero, so it drops out here.
    const prePaid = table('discounts').filter((d) => Number(d.pre_purchase_amount) > 0);
    // Without this the next check would pass on an empty list.
    expect(prePaid.length).toBeGreaterThan(0);
    // Comparing branch ids with an empty list, not a count with zero, makes a failure name the
    // offending branches.
    expect(
      prePaid.filter((d) => !payable.has(d.establishment_branch_id)).map((d) => d.establishment_branch_id),
    ).toEqual([]);
  });

  // what each kind of history row draws beyond the common fields
  const NEEDS: Record<string, string[]> = {
    cashback: ['cashback_percentage', 'bonus_expiration_date'],
    bonus: ['bonus_expiration_date'],
    coupon: ['meta_pay_coupon_name'],
    consumption: ['establishment', 'establishment_branch'],
    reservation: ['establishment', 'establishment_branch'],
  };

  it("gives the diner's movements the fields their row needs and amounts a diner would see", () => {
    const diner = table('users').find((u) => u.phone === PHONES.diner);
    const movements = table('pay-payments').filter((m) => m.user_id === diner?.id);
    expect(movements.length).toBeGreaterThan(10);
    for (const m of movements) {
      // A type with no entry in NEEDS falls back to an empty list, so only its amount and card
      // number are checked.
      for (const field of NEEDS[String(m.type)] ?? [])
        expect(m, `${m.type} ${m.id} without ${field}`).toHaveProperty(field);
      if (m.payment_method === 'credit_card')
        expect(m, `card movement ${m.id}`).toHaveProperty('credit_card.masked_number');
      // A missing amount becomes NaN and fails here too.
      expect(Number(m.amount), `amount of ${m.id}`).toBeGreaterThan(0);
      expect(Number(m.amount), `amount of ${m.id}`).toBeLessThanOrEqual(500_000);
    }
  });
});
