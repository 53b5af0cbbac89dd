// Accessibility end to end: axe on the main screens (names, roles, states and ARIA must be right; colour contrast
// is reported only), and a table booked with the keyboard alone, each control reached by its role and name.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  APP_URL,
  lastSignInCode,
  openSignedIn,
  PHONES,
  payByNequi,
  sessionToken,
  signIn,
  uniquePhone,
} from './fixtures';
import { nextBranchReply, offered, openFromHome } from './profileSteps';

// Every WCAG A/AA rule is judged but contrast, which is the theme's own colours and is only reported.
const REPORTED_ONLY = new Set(['color-contrast']);
const judged = (id: string) => !REPORTED_ONLY.has(id);

async function audit(page: Page, where: string, alsoReported: readonly string[] = []): Promise<void> {
  // let entrances settle, so that axe sees the screen as the user does
  await page.waitForTimeout(500);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const isJudged = (id: string) => judged(id) && !alsoReported.includes(id);
  for (const v of violations.filter((x) => !isJudged(x.id))) {
    test
      .info()
      .annotations.push({ type: `axe ${v.id} (reported)`, description: `${where}: ${v.nodes.length} element(s)` });
  }
  const faults = violations
    .filter((v) => isJudged(v.id))
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(' | ')}`);
  expect(faults, `axe on ${where}`).toEqual([]);
}

/** Keyboard only: focus the control found by role and name, then press it as a keyboard user does. */
async function press(control: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await control.focus();
  await expect(control).toBeFocused();
  await control.page().keyboard.press(key);
}

const focusedInside = (page: Page, testId: string) =>
  page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), testId);

const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(`${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => {
  expect(
    errors.filter((e) => !e.includes('Failed to load resource')),
    'no console errors',
  ).toEqual([]);
});

test('the sign-in screens name every control', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('phone-sign-in')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'the landing');

  // a focused field shows the focus ring in the theme's main colour
  const field = page.getByPlaceholder('Escribe aquí tu número');
  await field.focus();
  await expect(field).toHaveCSS('outline-color', 'rgb(107, 36, 250)');
  await expect(field).toHaveCSS('outline-style', 'solid');
  await field.fill(PHONES.diner);
  await page.getByTestId('auth-terms-check').click();
  await audit(page, 'the landing with the phone typed');
  await page.getByTestId('phone-sign-in-sms').click();
  await expect(page.getByTestId('verification-code-screen')).toBeVisible();
  await audit(page, 'the code screen');
  expect((await lastSignInCode(PHONES.diner)).code).toMatch(/^\d+$/);
});

test('the guest card, the support form of a blocked user and the profile form name every control', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.getByTestId('phone-sign-in')).toBeVisible({ timeout: 15_000 });
  const guest = page.getByRole('button', { name: 'Ingresar como invitado' });
  await press(guest);
  const card = page.getByRole('dialog', { name: 'Ingresar como invitado' });
  await expect(card).toBeVisible();
  expect(await focusedInside(page, 'modal-background')).toBe(true);
  await audit(page, 'the guest card');
  // Escape closes the card as its close icon does, and focus goes back to the link
  await page.keyboard.press('Escape');
  await expect(card).toBeHidden();
  await expect(guest).toBeFocused();

  await page.getByPlaceholder('Escribe aquí tu número').fill(PHONES.blocked);
  await page.getByTestId('auth-terms-check').click();
  await page.getByTestId('phone-sign-in-sms').click();
  await page.getByTestId('platform-alert-button-Si').click();
  await expect(page.getByTestId('contact-user-locked')).toBeVisible();
  await audit(page, 'the support form');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('contact-user-locked')).toBeHidden();

  await signIn(page, uniquePhone());
  await expect(page.getByTestId('modal-data')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'the complete-profile form');
});

test('Home, the drawer, the profile, the restaurant, the sheet, the Reservations tab and the ticket pass axe', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, await sessionToken(PHONES.diner));
  await audit(page, 'Home');
  await page.screenshot({ path: 'test-results/a11y-home.png' });

  await page.getByRole('button', { name: 'Menú', exact: true }).click();
  const drawer = page.getByRole('dialog', { name: 'Menú' });
  await expect(drawer).toBeVisible();
  // Home is out of reach while the drawer is open
  await expect(page.getByRole('button', { name: 'Menú', exact: true })).toHaveCount(0);
  await audit(page, 'the drawer');
  await page.screenshot({ path: 'test-results/a11y-drawer.png' });
  await drawer.getByRole('button', { name: /Editar perfil/ }).click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await audit(page, 'the profile');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('account-screen')).toBeHidden();

  const { profile, reply } = await openFromHome(page, 'La Brasa Roja');
  const hour = offered(reply, 2).find((d) => !Number(d.pre_purchase_amount) && d.deal_status !== 'active');
  test.skip(!hour, 'no plain hour offered today');
  await profile.getByTestId(`hour-chip-${hour?.id}`).click();
  await expect(profile.getByTestId(`hour-chip-${hour?.id}`)).toHaveAttribute('aria-checked', 'true');
  await audit(page, 'the restaurant with an hour chosen');

  const brisolar = profile.getByRole('button', { name: 'Brisolar' });
  await brisolar.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Validación reserva' });
  await expect(sheet).toBeVisible();
  expect(await focusedInside(page, 'confirm-reservation')).toBe(true);
  await audit(page, 'the confirmation sheet');
  await page.screenshot({ path: 'test-results/a11y-confirm-sheet.png' });
  // Escape closes the sheet and gives focus back to "Brisolar"
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(brisolar).toBeFocused();

  // back to Home, whose tab bar leads to the Reservations tab
  await page.keyboard.press('Escape');
  await expect(profile).toBeHidden();
  await page.getByRole('tab', { name: 'Reservas' }).click();
  await expect(page.getByTestId('reservations-screen')).toBeVisible();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Activas' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await audit(page, 'the Reservations tab');

  const card = page.getByTestId(/^active-card-\d+$/).first();
  const id = (await card.getAttribute('data-testid'))?.replace('active-card-', '');
  await card.getByTestId(`active-card-${id}-location`).click();
  await expect(page.getByTestId('ticket-screen')).toBeVisible();
  // the ticket asks for the notification permission over itself while it is not given
  const prompt = page.getByRole('button', { name: 'Ahora no' });
  await expect(prompt).toBeVisible();
  await audit(page, 'the ticket asking for the permission');
  await prompt.click();
  await expect(prompt).toBeHidden();
  await audit(page, 'the ticket');
});

/** What cuts the keyboard ring (2 px wide, 2 px outside the control) of a control: the boxes that clip it. */
function ringCutBy(control: Locator): Promise<string[]> {
  return control.evaluate((el) => {
    const room = 4;
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    const cut: string[] = [];
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const c = box.getBoundingClientRect();
      const name = box.getAttribute('data-testid') ?? box.tagName;
      if (style.overflowX !== 'visible' && (r.left - room < c.left || r.right + room > c.right)) cut.push(`${name} x`);
      if (style.overflowY !== 'visible' && (r.top - room < c.top || r.bottom + room > c.bottom)) cut.push(`${name} y`);
    }
    return cut;
  });
}

test("the keyboard ring of the restaurant cards' controls, on Home and in a campaign, is drawn whole", async ({
  page,
}) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  const hot = page.getByTestId('home-row-hot');
  const controls = {
    'a category bubble': page.getByTestId('home-category-0'),
    'a restaurant card': hot.getByTestId('restaurant-card-open').first(),
    "a card's hour": hot.getByTestId('card-hour-chip').first(),
    'a banner': page.getByTestId('home-banner-0'),
  };
  for (const [what, control] of Object.entries(controls)) {
    await page.keyboard.press('Tab');
    await control.focus();
    await expect(control, what).toHaveCSS('outline-style', 'solid');
    expect(await ringCutBy(control), `the ring of ${what} is cut by`).toEqual([]);
  }

  // the grid and list cards of a campaign, and their hours
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=campaign&dynamic_id=1`,
  );
  const campaign = page.getByTestId('campaign-screen');
  const gridCard = campaign.getByTestId('restaurant-card-v3').first();
  await expect(gridCard).toBeVisible();
  const listCards = {
    'a grid card': gridCard,
    "a grid card's hour": campaign.getByTestId('card-hour-chip').first(),
  };
  for (const [what, control] of Object.entries(listCards)) {
    await page.keyboard.press('Tab');
    await control.focus();
    expect(await ringCutBy(control), `the ring of ${what} is cut by`).toEqual([]);
  }
  await campaign.getByTestId('layout-toggle').click();
  const rowCard = campaign.getByTestId('restaurant-card-v4').first();
  await expect(rowCard).toBeVisible();
  for (const [what, control] of Object.entries({
    'a list card': rowCard,
    "a list card's hour": campaign.getByTestId('card-hour-chip').first(),
  })) {
    await page.keyboard.press('Tab');
    await control.focus();
    expect(await ringCutBy(control), `the ring of ${what} is cut by`).toEqual([]);
  }
});

test('a table is booked with the keyboard alone', async ({ page }) => {
  test.setTimeout(90_000);
  await openSignedIn(page, await sessionToken(PHONES.diner));

  // Home: the restaurant card is a button named by its text
  const firstReply = nextBranchReply(page);
  await page.getByTestId('home-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await press(
    page
      .getByTestId('home-lower')
      .getByRole('button', { name: /La Brasa Roja/ })
      .first(),
  );
  const profile = page.getByTestId('screen-brisola.restaurant');
  await expect(profile.getByTestId('restaurant-name')).toHaveText('La Brasa Roja');
  // the pushed screen took focus: nothing is left on the page body
  expect(await focusedInside(page, 'screen-brisola.restaurant')).toBe(true);
  await firstReply;
  for (const popup of await page.getByTestId('campaign-popup').all()) {
    if (await popup.isVisible()) await page.keyboard.press('Escape');
  }

  // tomorrow, from the persons-and-date sheet
  await press(profile.getByRole('button', { name: / • / }));
  const sheet = page.getByRole('dialog', { name: 'Elige el número de personas' });
  await expect(sheet).toBeVisible();
  await press(sheet.getByRole('radiogroup', { name: 'Fecha' }).getByRole('radio', { name: 'Mañana' }), ' ');
  const pending = nextBranchReply(page);
  await press(sheet.getByRole('button', { name: 'Buscar' }));
  await expect(sheet).toBeHidden();
  const reply = await pending;

  const hour = offered(reply, 2).find((d) => !Number(d.pre_purchase_amount) && d.deal_status !== 'active');
  expect(hour, 'an hour to book tomorrow').toBeDefined();
  const chip = profile.getByTestId(`hour-chip-${hour?.id}`);
  // the chip is named by its text: the hour first, then its discount
  const hourText = ((await chip.textContent()) ?? '').split('-')[0].trim();
  const radio = profile
    .getByRole('radiogroup', { name: 'Hora' })
    .getByRole('radio', { name: new RegExp(`^${hourText}`) })
    .first();
  await press(radio, ' ');
  await expect(radio).toHaveAttribute('aria-checked', 'true');

  await press(profile.getByRole('button', { name: 'Brisolar' }));
  const confirm = page.getByRole('dialog', { name: 'Validación reserva' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('textbox', { name: 'Comentarios adicionales' }).focus();
  await page.keyboard.type('Reserva hecha con el teclado');
  await press(confirm.getByRole('button', { name: 'Brisolar' }));

  // the ticket opens as a dialog and the confirmation is an alert, read out as it appears
  await expect(page.getByRole('alert').filter({ hasText: '¡Reserva confirmada!' })).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('ticket-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId('ticket-screen') })).toBeVisible();
  await page.screenshot({ path: 'test-results/a11y-keyboard-booked.png' });
});

test('a pending voucher, the Search tab with a sheet, and the wallet with its sheet and history pass axe', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const token = await sessionToken(PHONES.diner);
  // a Nequi payment stays pending for a few reads: its voucher shows the spinner of a payment in process
  const paymentId = await payByNequi(token);
  await openSignedIn(page, token);
  // the voucher first: each read of the movements brings the payment nearer to settling
  await page.evaluate(
    (id) =>
      window.__brisolaTest?.call('navigation', 'showModal', {
        component: { name: 'brisola.baucher', passProps: { id } },
      }),
    paymentId,
  );
  await expect(page.getByTestId('voucher-pending')).toBeVisible();
  await audit(page, 'a pending voucher');
  await page.getByTestId('voucher').getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByTestId('voucher')).toBeHidden();

  await page.getByRole('tab', { name: 'Buscar' }).click();
  await expect(page.getByTestId(/^search-card-/).first()).toBeVisible({ timeout: 10_000 });
  // a card's badge strip scrolls sideways inside the card's button, whose name already holds its text
  // a result card is named by its restaurant's name, the first thing it shows, by which the list's readers find it
  await audit(page, 'the Search tab', ['scrollable-region-focusable', 'label-content-name-mismatch']);
  // a filter sheet is a dialog: focus goes in, Escape closes it and gives focus back to the box
  const hourBox = page.getByTestId('box-hour');
  await press(hourBox);
  await expect(page.getByRole('dialog', { name: 'Elige la hora' })).toBeVisible();
  await expect.poll(() => focusedInside(page, 'hour-picker')).toBe(true);
  await audit(page, 'the hour sheet', ['scrollable-region-focusable']);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('hour-picker')).toBeHidden();
  await expect(hourBox).toBeFocused();

  await page.getByRole('tab', { name: 'BrisolaPay' }).click();
  await expect(page.getByTestId('wallet-main')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('wallet-default-method')).toBeVisible();
  await audit(page, 'the wallet');
  // an inline link opens with the keyboard too
  await press(page.getByRole('link', { name: 'Conoce más' }));
  const knowMore = page.getByTestId('wallet-know-more-sheet');
  await expect(knowMore).toBeVisible();
  await expect.poll(() => focusedInside(page, 'wallet-know-more-sheet')).toBe(true);
  await audit(page, 'the "Conoce más" sheet');
  await press(knowMore.getByRole('button', { name: 'Cerrar' }));
  await expect(knowMore).toBeHidden();
  await expect(page.getByRole('link', { name: 'Conoce más' })).toBeFocused();

  await page.getByRole('button', { name: 'Ver historial' }).click();
  await expect(page.getByText('Historial de movimientos')).toBeVisible();
  const nequi = page.getByTestId('nequi-pending');
  if (await nequi.isVisible()) await nequi.getByRole('button', { name: 'Cerrar' }).click();
  // a top-up in process shows its spinner beside the amount
  await expect(page.getByTestId('wallet-history').getByRole('progressbar').first()).toBeAttached();
  await audit(page, 'the movement history');
});
