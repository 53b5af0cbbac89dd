// The Home tab against the stand-in: a signed-in diner's Home, a guest's Home, a banner tap and a card tap.
import { expect, type Page, test } from '@playwright/test';
import { analyticsEventNames, openSignedIn, PHONES, sessionToken } from './fixtures';

/** Opens the app with a stored session, as a returning user does, and waits for Home. */
async function openHome(page: Page, phone: string = PHONES.diner, closePrompts = true) {
  // The token comes from the back end's API, not the sign-in screens, and openSignedIn plants it
  // before the first navigation, so the test starts at Home. With closePrompts false the arrival
  // prompts are left open for a test that needs them.
  await openSignedIn(page, await sessionToken(phone), '/', closePrompts);
}

/**
 * One array serves both hooks: beforeEach empties it in place, the page's listeners fill it while
 * the test runs, and afterEach compares it with an empty list. Replacing the array instead of
 * emptying it would need every listener to follow the new one.
 */
const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // Warnings count as much as errors, so a test whose own assertions pass still fails when the
    // page logs one.
    if (m.type() === 'error' || m.type() === 'warning') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => {
  expect(errors, 'no uncaught or console errors').toEqual([]);
});

test('a signed-in diner sees the balance, banners, categories and restaurant rows', async ({ page }) => {
  await openHome(page);
  const balance = page.getByTestId('home-header-balance-text');
  // The pattern wants groups of three digits parted by dots: "$0" and "$38.000" match, "$38000"
  // does not.
  await expect(balance).toHaveText(/^\$\d{1,3}(\.\d{3})*$/);
  await expect(page.getByTestId('home-filter-people-text')).toHaveText(/• Hoy$/);
  await expect(page.getByText('Tipo de restaurante')).toBeVisible();
  await expect(page.getByTestId('home-category-0')).toContainText('Todos');
  await expect(page.getByText('Mejores descuentos')).toBeVisible();
  await expect(page.getByTestId('home-banner-0')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/home-signed-in.png' });

  // The lower rows are built once the diner reaches the end.
  const scroll = page.getByTestId('home-scroll');
  // scrollHeight is more than the box can scroll to, so the browser stops at the very end, which
  // is the position that makes the lower rows appear.
  await scroll.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.getByTestId('home-lower')).toBeVisible();
  await expect(page.getByText('Nuevos en Brisola')).toBeVisible();
  await expect(page.getByText('Descubre')).toBeVisible();
  await expect(page.getByText('Lugares')).toBeVisible();
  await page.getByTestId('home-places').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-signed-in-lower.png' });
});

test('a guest enters from the landing and gets Home without recommendations', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-guest-link').click();
  // the invitation to sign in instead, before entering as a guest
  await expect(page.getByTestId('landing-guest-card')).toContainText('Si ingresas como invitado no podrás reservar');
  await page.getByTestId('landing-guest-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-header-balance-text')).toHaveText('$0');
  // the lower part comes by itself for a guest, without scrolling
  await expect(page.getByTestId('home-lower')).toBeVisible({ timeout: 5_000 });
  // This comes after the lower part is visible because a count of zero also holds on a page whose
  // rows are not drawn yet.
  await expect(page.getByTestId('home-row-recommended')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-guest.png' });
});

test('a banner tap is reported and opens what it points at', async ({ page }) => {
  await openHome(page);
  const pixos = page.getByTestId('home-banners').getByLabel('Restaurantes con Pixos');
  await pixos.click();
  await expect(page.getByTestId('screen-brisola.AllEstablisment')).toBeVisible();
  await expect.poll(analyticsEventNames, { timeout: 15_000 }).toContain('open banner');
});

test('a restaurant card opens the restaurant', async ({ page }) => {
  await openHome(page);
  const scroll = page.getByTestId('home-scroll');
  await scroll.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const card = page.getByTestId('home-lower').getByTestId('restaurant-card').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('screen-brisola.restaurant')).toBeVisible();
});

test("Home's banners and referral pop-up pulse until their pictures are in, and keep a grey ground where a picture cannot load", async ({
  page,
}) => {
  // the image CDN answers late, and then with no picture
  let held = 0;
  // The route has to be in place before openHome loads the page, or the first pictures would be
  // fetched without the delay.
  await page.route(
    (url) => url.pathname.startsWith('/cdn'),
    async (route) => {
      if (route.request().resourceType() !== 'image') return route.continue();
      held += 1;
      // The pause keeps each picture pending for 2.5 seconds, long enough for the loading
      // placeholder to be seen before the answer removes it.
      await new Promise((r) => setTimeout(r, 2500));
      // an answer that is no picture: the slide cannot draw it
      await route.fulfill({ status: 200, contentType: 'image/png', body: 'no picture' }).catch(() => {});
    },
  );
  // The prompts stay open because closing them waits 2.5 seconds, by which time the placeholder
  // could be gone, and would also dismiss the referral pop-up that is examined below.
  await openHome(page, PHONES.diner, false);
  const grey = 'rgb(242, 242, 242)';
  const first = page.getByTestId('home-banner-0');
  await expect(first.getByTestId('home-banner-loading')).toBeVisible({ timeout: 10_000 });
  // Proves that the route caught at least one picture; without it the placeholder could have been
  // seen for some other reason.
  expect(held).toBeGreaterThan(0);
  await expect(first.getByTestId('home-banner-loading')).toHaveCount(0, { timeout: 10_000 });
  await expect(first.getByTestId('home-banner-picture')).toHaveCSS('background-color', grey);

  const popup = page.getByTestId('home-referral-popup');
  await expect(popup).toBeVisible({ timeout: 10_000 });
  await expect(popup.getByTestId('home-referral-loading')).toHaveCount(0, { timeout: 10_000 });
  await expect(popup.getByTestId('home-referral-picture')).toHaveCSS('background-color', grey);
});

test('a long place name wraps inside its chip, on the screen', async ({ page }) => {
  const long = 'Centro Comercial Gran Estación y alrededores del Parque Simón Bolívar';
  await page.route(/\/places\?/, async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    const list = Array.isArray(body) ? body : body.data;
    // The reply may be a bare array or an object with the list under data. An empty or absent list
    // is passed on unchanged, and the test then fails at the chip, which no place would carry.
    if (list?.[0]) list[0].name = long;
    await route.fulfill({ response: res, json: body });
  });
  await openHome(page);
  await page.getByTestId('home-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const chip = page.getByTestId('home-places').getByRole('button', { name: long });
  await chip.scrollIntoViewIfNeeded();
  const box = await chip.boundingBox();
  // The right edge is the left offset plus the width: a chip at 16 that is 358 wide ends at 374
  // and passes. A chip that is not drawn gives null, which the matcher refuses, so it cannot slip
  // through.
  expect(box && box.x + box.width, 'the chip ends inside the screen').toBeLessThanOrEqual(390);
  // the whole name is drawn, on more than one line
  const text = chip.getByText(long);
  // Text wider than its own box would make scrollWidth exceed clientWidth, even where clipping
  // hides the overflow from view.
  expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  expect((await text.boundingBox())?.height).toBeGreaterThan(30);
});

test("Home's rows keep their place while the first screen fills in", async ({ page }) => {
  // every move of a row under the categories once Home has drawn, with the row that moved
  await page.addInitScript(() => {
    const moves: string[] = [];
    (window as unknown as { __moves: string[] }).__moves = moves;
    // The observer is installed before the app's own scripts run, so it sees the shifts from the
    // first drawing on. A shift may name a text node or a removed one, hence the Element test, and
    // elements outside the home-row ids are ignored.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        sources?: { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
      })[]) {
        for (const s of entry.sources ?? []) {
          const id = s.node instanceof Element ? s.node.getAttribute('data-testid') : null;
          if (id?.startsWith('home-row')) moves.push(`${id}: ${s.previousRect.y} -> ${s.currentRect.y}`);
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openSignedIn(page, await sessionToken(PHONES.diner), '/', false);
  await expect(page.getByTestId('restaurant-card').first()).toBeVisible();
  // One more second lets late replies move the rows and the observer record it; reading the list
  // at once would miss them.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => (window as unknown as { __moves: string[] }).__moves)).toEqual([]);
});
