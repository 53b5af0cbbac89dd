// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEVELOPMENT_SETTINGS } from '../../src/config/settings.ts';
import { PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

/**
 * Checks the diner's wallet from end to end: balance, bill payments, PSE top-ups through the
 * gateway's checkout page, and benefits applied to a bill. The tests share one server, but before
 * each of them the data is reset and a new client signs in. Most steps go through the API client,
 * while the gateway is called with plain `fetch`, as a browser would. Money is checked by
 * comparing the balance before and after a step, so the tests do not depend on the seeded amount.
 */
let dev: DevServer;
let client: ReturnType<typeof makeClient>['client'];
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());
// The sign-in comes after the reset, so the session belongs to the data the test is going to use.
beforeEach(async () => {
  dev.reset();
  client = makeClient(dev.urls.api).client;
  await signInByPhone(client, PHONES.diner, dev.state.settings.loginCode);
});

/**
 * Asks the API instead of reading the server's state, so a test sees the balance the way a client
 * does. The `$client` part of the query selects the user's total.
 */
const balance = async () =>
  (
    (await client.service('pay-accounts').find({ query: { $client: { getUserBalance: 'user' } } })) as {
      user_balance_amount: number;
    }
  ).user_balance_amount;

describe('wallet and payment gateway', () => {
  it('lists the PSE banks to the public key only, and refuses the private key', async () => {
    // The key travels as a bearer token, and the raw response is returned so that callers can look
    // at the status before they read the body.
    const banks = (key: string) =>
      fetch(`${dev.urls.gateway}/v1/pse/financial_institutions`, { headers: { Authorization: `Bearer ${key}` } });
    // A real key of the wrong kind is 403, while a key the gateway does not know is 401.
    expect((await banks(dev.state.settings.gatewayPrivateKey)).status).toBe(403);
    expect((await banks('pub_unknown')).status).toBe(401);
    // The app's settings (and so every bundle built from them) hold the public key, never the private one.
    expect(Object.values(DEVELOPMENT_SETTINGS)).toContain(dev.state.settings.gatewayPublicKey);
    // The whole settings object is turned into text, so the private key would be found at any
    // depth, even inside a longer string.
    expect(JSON.stringify(DEVELOPMENT_SETTINGS)).not.toContain(dev.state.settings.gatewayPrivateKey);
    const res = await banks(dev.state.settings.gatewayPublicKey);
    const { data } = (await res.json()) as {
      data: { financial_institution_code: string; financial_institution_name: string }[];
    };
    expect(data).toContainEqual({ financial_institution_code: '1007', financial_institution_name: 'BANCOLOMBIA' });
  });

  it('pays a bill from the balance at once and refuses more than the balance', async () => {
    // Taken before paying, because the later check is on the difference and not on a fixed
    // balance.
    const before = await balance();
    const paid = await client.service('pay-payments').create({
      amount: 30000,
      type: 'consumption',
      meta_establishment_branch_id: 1,
      amount_paid_pay_account: 30000,
      skip_bonus_wallet: 'false',
    });
    expect(paid).toMatchObject({
      status: 'completed',
      amount_paid_pay_account: 30000,
      meta_establishment_branch_id: 1,
      establishment: { name: 'La Brasa Roja' },
    });
    // The balance falls by the full 30000: the 5% cashback, 30000 × 0.05 = 1500, is recorded but
    // must not be added yet, which is why its status below is `activate_after_date`.
    expect(await balance()).toBe(before - 30000);
    await expect(
      client.service('pay-payments').create({
        amount: 999999,
        type: 'consumption',
        meta_establishment_branch_id: 1,
        amount_paid_pay_account: 999999,
      }),
    ).rejects.toMatchObject({ code: 400 });
    // Read after the refused payment, so the list holds the accepted bill and its cashback as the
    // latest records.
    const history = (await client
      .service('pay-payments')
      .find({ query: { $client: { transactionsDetailsBy: 'user' } } })) as { id: number }[];
    expect(Array.isArray(history)).toBe(true);
    // The positions in this list matter below: `ids.indexOf(h.id) < 2` accepts a cashback only
    // among the first two entries, so an older one further down cannot satisfy the check. When
    // none is found, `find` gives undefined and the match fails.
    const ids = history.map((h) => h.id);
    expect(ids).toContain((paid as { id: number }).id);
    // branch 1 gives 5% cashback, credited later
    expect(
      history.find((h) => (h as Record<string, unknown>).type === 'cashback' && ids.indexOf(h.id) < 2),
    ).toMatchObject({
      amount: 1500,
      status: 'activate_after_date',
    });
  });

  it('tops up by PSE through the gateway page, crediting the wallet only when approved', async () => {
    const before = await balance();
    // A PSE top-up is not charged here. It comes back pending, with the address of the page where
    // the payer approves it.
    const created = (await client.service('pay-payments').create({
      amount: 50000,
      type: 'save_in_my_wallet',
      payment_method: 'pse',
      pay_account_id: 1,
      financial_institution_code: '1',
    })) as {
      status: string;
      payment: { link: { extra: { async_payment_url: string } } };
    };
    expect(created.status).toBe('pending');
    const page = await fetch(created.payment.link.extra.async_payment_url);
    const html = await page.text();
    // The amount is shown with a point for thousands, so 50000 reads 50.000. `\s` also matches a
    // no-break space after the peso sign.
    expect(html).toMatch(/\$\s50\.000/);
    // The approval address is taken from the form on the page, as pressing its button would do, so
    // the test does not need to know the transaction's id.
    const action = /action="(\/checkout\/[^"]+\/approve)"/.exec(html)?.[1] as string;
    // With `redirect: 'manual'` the 303 itself is returned. By default `fetch` would follow it,
    // and neither the status nor the `Location` header could be checked.
    const back = await fetch(`${dev.urls.gateway}${action}`, { method: 'POST', redirect: 'manual' });
    expect(back.status).toBe(303);
    const location = back.headers.get('location') as string;
    expect(location).toMatch(/\/return\/brisolaWallet\?id=dev-.+&env=test$/);
    // Following the redirect by hand shows that the return address really answers with the page
    // that leads back to the app.
    expect(await (await fetch(location)).text()).toMatch(/<title>Open in app\?<\/title>/);
    expect(await balance()).toBe(before + 50000);
    // a top-up above the maximum is refused as a rule of the service
    await expect(
      client
        .service('pay-payments')
        .create({ amount: 5_000_000, type: 'save_in_my_wallet', payment_method: 'pse', pay_account_id: 1 }),
    ).rejects.toMatchObject({ code: 400 });
  });

  it('puts the data back as seeded on reset, new records continuing after the seeded ids', async () => {
    const first = (await client.service('favorites').create({ establishment_id: 9 })) as { id: number };
    // Ids 1 to 5 are the seeded favorites, so the one created above must be gone after this.
    dev.reset();
    expect(dev.state.rows('favorites').map((f) => f.id)).toEqual([1, 2, 3, 4, 5]);
    // The client signs in again after the reset, before it creates another record.
    await signInByPhone(client, PHONES.diner, dev.state.settings.loginCode);
    const again = (await client.service('favorites').create({ establishment_id: 6 })) as { id: number };
    // The two favorites point to different establishments, yet they get the same id, which shows
    // that the id counter went back together with the rows.
    expect(again.id).toBe(first.id);
  });

  it('applies a held bonus once, within its bounds, and only where it applies', async () => {
    // A fixed 20000 is taken off whatever the bill is, so the two calls below pay 40000 of 60000
    // and 10000 of 30000 from the wallet.
    const pay = (amount: number, branch: number, benefit: number) =>
      client.service('pay-payments').create(
        {
          amount,
          type: 'consumption',
          meta_establishment_branch_id: branch,
          amount_paid_pay_account: amount - 20000,
        },
        { query: { $client: { paymentWithPayBenefitUserId: benefit } } },
      );
    // Both refusals must leave the benefit unspent, since the payment after them still applies the
    // same benefit 2.
    await expect(pay(60000, 4, 2)).rejects.toMatchObject({ code: 400 });
    await expect(pay(30000, 1, 2)).rejects.toMatchObject({ code: 400 });
    // The benefit takes 20%: 60000 × 0.2 = 12000, which leaves the 48000 paid from the wallet.
    const ok = (await client
      .service('pay-payments')
      .create(
        { amount: 60000, type: 'consumption', meta_establishment_branch_id: 1, amount_paid_pay_account: 48000 },
        { query: { $client: { paymentWithPayBenefitUserId: 2 } } },
      )) as Record<string, unknown>;
    expect(ok).toMatchObject({
      discount_from: 'pay_benefit',
      discount_amount: 12000,
      meta_pay_benefit_name: '20% en La Brasa Roja',
      status: 'completed',
    });
    // Exactly the request that has just succeeded. What differs is that benefit 2 has now been
    // used, so the refusal shows that it counts once.
    await expect(
      client
        .service('pay-payments')
        .create(
          { amount: 60000, type: 'consumption', meta_establishment_branch_id: 1, amount_paid_pay_account: 48000 },
          { query: { $client: { paymentWithPayBenefitUserId: 2 } } },
        ),
    ).rejects.toMatchObject({ code: 400 });
  });
});
