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

async function showModal(page: Page, name: string, passProps: Row) {
  await page.evaluate(
    ([screen, props]) => {
      const hooks = (window as unknown as { __brisolaTest: { call(n: string, ...a: unknown[]): Promise<unknown> } })
        .__brisolaTest;
      return hooks.call('navigation', 'showModal', {
        stack: { children: [{ component: { name: screen, passProps: props } }] },
      });
    },
    [name, passProps] as const,
  );
}

async function closePopups(page: Page) {
  await expect(page.getByTestId('checkout')).toBeVisible({ timeout: 15_000 });
  // the branch's checkout campaign pops up first
  const popup = page.getByTestId('campaign-popup-close');
  await popup
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  while ((await popup.count()) > 0) await popup.first().click();
}

async function openCheckout(page: Page, props: Row) {
  await showModal(page, 'brisola.recharge', props);
  await closePopups(page);
}

async function typeAmount(page: Page, digits: string) {
  const field = page.getByTestId('checkout-amount');
  await field.click();
  await field.pressSequentially(digits);
}

test.beforeAll(async () => {
  await resetBackend();
});

test('pays a bill from the wallet only, once however fast the button is pressed', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  const before = await walletOf(token);
  await openSignedIn(page, token);
  await showModal(page, 'Brisola.restaurantsbysearchpay', {});
  await expect(page.getByText('Busca el restaurante para pagar tu cuenta con brisolaPay')).toBeVisible();
  await expect(page.getByTestId('pay-search-row').first()).toBeVisible();
  await page.getByPlaceholder('Escribe el nombre del restaurante').fill('brasa');
  // the reservation payable today stays first, whatever is typed
  await expect(page.getByTestId('pay-search-row').first()).toContainText(/Reserva aprobada|Procesando pago/);
  await expect(page.getByTestId('pay-search-row').filter({ hasText: 'La Brasa Roja' })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/checkout-search.png' });
  await page.getByTestId('pay-search-row').filter({ hasText: 'Calle 65 # 9-48' }).click();
  await closePopups(page);
  await expect(page.getByText('Dirección:')).toBeVisible();
  await expect(page.getByTestId('checkout-header')).toContainText('La Brasa Roja');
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
  const movements = await api<Row[]>(token, '/pay-payments?$client[transactionsDetailsBy]=user');
  // La Brasa Roja's row is the diner's reservation there today, so the bill is paid as that reservation's
  expect(movements.filter((p) => p.amount === 50_000 && p.meta_establishment_branch_id === 1)).toEqual([
    expect.objectContaining({ type: 'reservation', reservation_id: 5001, amount_paid_pay_account: 50_000 }),
  ]);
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
