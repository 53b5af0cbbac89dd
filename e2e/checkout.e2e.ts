import { expect, type Page, test } from '@playwright/test';
import { API_URL, openSignedIn, PHONES, resetBackend, sessionToken } from './fixtures';

// The stand-in's wallet is shared: these journeys reset it and run one at a time.
test.describe.configure({ mode: 'serial' });
// the wallet's risk checks take the position of a card payment
test.use({ geolocation: { latitude: 4.6486, longitude: -74.0628 }, permissions: ['geolocation'] });

type Row = Record<string, unknown>;

async function api<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as T;
}

async function walletOf(token: string): Promise<number> {
  const reply = await api<{ user_balance_amount: number }>(token, '/pay-accounts?$client[getUserBalance]=user');
  return reply.user_balance_amount;
}

/** La Brasa Roja, Chapinero: the first branch that takes BrisolaPay, as the pay-restaurant search hands it over. */
const BRASA = {
  id: 901,
  establishment_branch_id: 1,
  establishment_id: 1,
  establishment_name: 'La Brasa Roja',
  establishment: { establishment_id: 1, name: 'La Brasa Roja' },
  establishment_branch: { address: 'Calle 65 # 9-48, Chapinero' },
};

async function openCheckout(page: Page, props: Row) {
  await page.evaluate((passProps) => {
    const hooks = (window as unknown as { __brisolaTest: { call(n: string, ...a: unknown[]): Promise<unknown> } })
      .__brisolaTest;
    return hooks.call('navigation', 'showModal', {
      stack: { children: [{ component: { name: 'brisola.recharge', passProps } }] },
    });
  }, props);
  await expect(page.getByTestId('checkout')).toBeVisible({ timeout: 15_000 });
  // the branch's checkout campaign pops up first
  const popup = page.getByTestId('campaign-popup-close');
  await popup
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  while ((await popup.count()) > 0) await popup.first().click();
}

async function typeAmount(page: Page, digits: string) {
  const field = page.getByTestId('checkout-amount');
  await field.click();
  await field.pressSequentially(digits);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('pays a bill from the wallet only, once however fast the button is pressed', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  const before = await walletOf(token);
  await openSignedIn(page, token);
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true, from: 'restaurant by search pay' });
  await expect(page.getByText('Dirección:')).toBeVisible();
  await expect(page.getByTestId('wallet-row')).toBeVisible();
  await typeAmount(page, '50000');
  await expect(page.getByTestId('checkout-amount')).toHaveValue('50,000');
  await expect(page.getByTestId('summary-wallet')).toHaveText('$50,000');
  await page.screenshot({ path: 'test-results/checkout-wallet.png' });
  const pay = page.getByTestId('checkout-pay');
  await pay.dblclick();
  await expect(page.getByTestId('checkout-pay-loading')).toBeVisible();
  await expect(page.getByTestId('checkout')).toBeHidden({ timeout: 10_000 });
  expect(await walletOf(token)).toBe(before - 50_000);
  const payments = await api<{ data: Row[] }>(token, '/pay-payments?$limit=50&type=consumption&amount=50000');
  expect(payments.data.filter((p) => p.meta_establishment_branch_id === 1)).toHaveLength(1);
});

test('keeps the bill within its bounds', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByText('El mínimo valor a pagar es $1,500')).toBeVisible();
  await typeAmount(page, '1000000');
  await expect(page.getByTestId('checkout-amount')).toHaveValue('1,000,000');
  await page.getByTestId('checkout-amount').press('End');
  await page.getByTestId('checkout-amount').pressSequentially('1');
  await expect(page.getByText('El valor máximo a pagar es de 1,000,000')).toBeVisible();
  await expect(page.getByTestId('checkout-amount')).toHaveValue('1,000,000');
});
