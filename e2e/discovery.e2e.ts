// The discovery lists against the stand-in: the establishment list from Home with its chips, zone and paging, the
// recommendations, the city picker, campaign links and the favourites.
import { expect, type Page, type Request, test } from '@playwright/test';
import { API_URL, APP_URL, openSignedIn, PHONES, sessionToken } from './fixtures';

/**
 * Shared by the tests in this file. It is changed in place, never replaced, so the listeners and
 * the tests work on one array. A test that provokes failures on purpose has to take its own
 * entries out before it ends, or the check after it fails.
 */
const errors: string[] = [];
test.beforeEach(async ({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // The prefix makes the entry "console error: …". The failed-page test below rebuilds exactly
    // this string to find its entry, so the two must change together.
    if (m.type() === 'error') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
// Runs after each test, so an error logged at any step fails a test whose own expectations passed.
test.afterEach(() => {
  expect(errors, 'no uncaught or console errors').toEqual([]);
});

interface SearchBody {
  filter: string[][];
  sort: string[];
  limit: number;
  offset?: number;
}

/** Records the bodies sent to one search index. */
function searches(page: Page, index: string): SearchBody[] {
  // The array is returned empty and fills as requests go out, so callers can poll it. Requests
  // sent before the call are missed, which is why the tests call this before signing in.
  const bodies: SearchBody[] = [];
  page.on('request', (r: Request) => {
    // Only observes: the request goes on unchanged, and its body is kept in the order of sending.
    if (r.method() === 'POST' && r.url().includes(`/indexes/${index}/search`)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

const DISCOUNTS = 'discounts-by-establishments-branchs';

test('a category bubble opens its list; the discount sheet, the zone and scrolling reload it', async ({ page }) => {
  test.setTimeout(90_000);
  const sent = searches(page, DISCOUNTS);
  await openSignedIn(page, await sessionToken(PHONES.diner));
  // Counting starts at zero, so this is the second bubble. Its name is read from the page before
  // the click, to be compared with the title of the list that opens.
  const bubble = page.locator('[data-testid^="home-category-"]').nth(1);
  const name = (await bubble.innerText()).trim();
  await bubble.click();
  const list = page.getByTestId('all-establishment');
  await expect(list).toBeVisible();
  // Text matching ignores case but not accents, and this one category is titled without its accent
  // in the list.
  await expect(list.getByText(name === 'Árabe' ? 'Arabe' : name).first()).toBeVisible();
  // The position in the filter matters: the category condition is expected in the sixth group. The
  // optional chaining makes a body with fewer groups count as no match instead of throwing inside
  // the poll.
  await expect
    .poll(() => sent.filter((b) => b.filter[5]?.[0]?.startsWith('categories_ids=')).length)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('list-filter-people')).toContainText('• Hoy');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/discovery-category.png' });

  // "Descuentos" → 30 %: the condition goes out and the chip shows selected
  const before = sent.length;
  await page.getByTestId('chip-2').click();
  await expect(page.getByTestId('discount-picker')).toBeVisible();
  await page.screenshot({ path: 'test-results/discovery-discount-sheet.png' });
  await page.getByTestId('discount-option-30').click();
  await expect(page.getByTestId('list-discount-sheet')).toBeHidden();
  await expect
    .poll(() => sent.slice(before).some((b) => b.filter[8]?.[0] === "discount_today_max_percentage_available>='30'"))
    .toBe(true);
  await expect(page.getByTestId('chip-2')).toHaveAttribute('aria-expanded', 'false');

  // the zone pill → a zone: the list is ordered from the zone's point
  await page.getByTestId('list-filter-zone').click();
  await expect(page.getByTestId('zones-modal')).toBeVisible();
  await expect(page.getByText('Seleccionar ubicación')).toBeVisible();
  await page.screenshot({ path: 'test-results/discovery-zones.png' });
  // The same marker as for the discount: an earlier search cannot satisfy the check on the sort.
  const beforeZone = sent.length;
  await page.getByTestId('zone-1').click();
  await expect(page.getByTestId('list-filter-zone')).toContainText('Chapinero');
  // The prefix stops after the latitude and its comma, so the longitude and the sort direction are
  // left open.
  await expect
    .poll(() => sent.slice(beforeZone).some((b) => b.sort.some((s) => s.startsWith('_geoPoint(4.6486,'))))
    .toBe(true);
});

test('all restaurants page by eight as the diner scrolls, and a search without hits says so', async ({ page }) => {
  const sent = searches(page, DISCOUNTS);
  await openSignedIn(page, await sessionToken(PHONES.diner));
  await page.getByTestId('home-category-0').click();
  const list = page.getByTestId('all-establishment');
  await expect(list.getByText('Restaurantes').first()).toBeVisible();
  await expect(page.getByTestId('chip-3')).toBeVisible();
  // Absence passes at once on a screen that is not drawn yet, so the chip of the same row is
  // awaited first.
  await expect(page.getByTestId('list-filter-zone')).toHaveCount(0);
  // A body without an offset does not count here: the first page has to ask for offset 0
  // explicitly.
  await expect.poll(() => sent.some((b) => b.offset === 0 && b.limit === 8)).toBe(true);
  await expect(page.locator('[data-testid^="list-card-"]').first()).toBeVisible();
  // The wheel acts where the pointer is, so the pointer has to rest on a card before the list can
  // scroll.
  await page.locator('[data-testid^="list-card-"]').first().hover();
  // Stops as soon as the second page is asked for, after at most six turns of the wheel. The poll
  // that follows still gives a request time to go out after the last turn.
  for (let i = 0; i < 6 && !sent.some((b) => b.offset === 8); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
  }
  await expect.poll(() => sent.some((b) => b.offset === 8)).toBe(true);

  // two weeks ahead no discount is offered yet: the empty state explains it and offers to change the search
  await page.getByTestId('list-filter-people').click();
  await page.getByTestId('date-column').locator('[data-testid^="date-"]').last().click();
  await page.getByTestId('person-date-time-search').click();
  await expect(page.getByTestId('discovery-list-empty').getByText('¡Ups, no se obtuvo resultados!')).toBeVisible();
  // The group of 2 is what the list starts with, since only the date was changed. The text breaks
  // off before the day, which depends on when the test runs.
  await expect(page.getByTestId('discovery-list-empty')).toContainText('para un grupo de 2 persona(s)  el día ');
  await expect(page.getByTestId('discovery-list-empty')).toContainText(
    'Vuelve a intentarlo cambiando los datos de tu búsqueda.',
  );
  await page.screenshot({ path: 'test-results/discovery-empty.png' });
  // the sheet opened a moment ago keeps the list's sheets closed for three seconds
  await page.waitForTimeout(3000);
  await page.getByTestId('discovery-list-empty-modify').click();
  await expect(page.getByTestId('person-date-time')).toBeVisible();
});

/**
 * Each row holds the test's name, the list's page size and the way to open it. The size does
 * double duty: it tells the list's own searches from others, and it is the offset of the second
 * page.
 */
const LISTS: [string, number, (page: Page) => Promise<void>][] = [
  ['all restaurants', 8, (page) => page.getByTestId('home-category-0').click()],
  [
    '"Descubre"',
    4,
    async (page) => {
      await page.getByTestId('home-scroll').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.getByTestId('home-row-recommended-title-see-all').click();
    },
  ],
];
// Registers one test per row while the file loads.
for (const [name, size, open] of LISTS) {
  test(`${name}: a further page that failed is asked for again at the next end of the list, not skipped`, async ({
    page,
  }) => {
    const offsets: number[] = [];
    let failed = false;
    // Each path through the handler must answer or continue the request, otherwise the search
    // would hang.
    await page.route(`**/indexes/${DISCOUNTS}/search`, (route) => {
      const { offset, limit } = route.request().postDataJSON() as SearchBody;
      // Searches with another limit pass through uncounted, so they neither use up the single
      // failure nor disturb the order checked at the end.
      if (limit !== size) return route.continue();
      offsets.push(offset ?? 0);
      // Only the first request for the second page fails; the flag lets the repeat through.
      if (offset === size && !failed) {
        failed = true;
        return route.fulfill({ status: 500, body: 'caído' });
      }
      return route.continue();
    });
    // the browser logs the refused page
    page.on('console', (m) => {
      // The listener from beforeEach was added first, so it has already recorded this message. The
      // check for -1 matters: splice(-1, 1) would drop the last entry, which may be an unrelated
      // error.
      const logged = errors.indexOf(`console error: ${m.text()}`);
      if (/status of 500/.test(m.text()) && logged >= 0) errors.splice(logged, 1);
    });
    await openSignedIn(page, await sessionToken(PHONES.diner));
    await open(page);
    const cards = page.locator('[data-testid^="list-card-"]');
    await expect(cards.first()).toBeVisible();
    await page.waitForTimeout(1200);
    await cards.first().hover();
    // down to the end, where the second page fails; then up a little and down to the end again
    for (let i = 0; i < 12 && offsets.filter((o) => o === size).length < 2; i += 1) {
      // At the end of the list a further turn down moves nothing. Going up 1500 first makes the
      // next turn reach the end anew, which is what should ask for the failed page again.
      if (failed) {
        await page.mouse.wheel(0, -1500);
        await page.waitForTimeout(300);
      }
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
    }
    // Exactly two: the failed request and one repeat. A third would mean that the page was fetched
    // again after it had arrived.
    expect(offsets.filter((o) => o === size)).toHaveLength(2);
    // Looks only at what came before the repeat. With size 8, the offsets 0, 8, 8, 16 pass, while
    // 0, 8, 16, 8 fail because 16 was asked for before the failed page was recovered.
    expect(offsets.slice(0, offsets.lastIndexOf(size))).not.toContain(2 * size);
  });
}

test('"Descubre" lists recommendations and index pages, each establishment once', async ({ page }) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  await page.getByTestId('home-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.getByTestId('home-row-recommended-title-see-all').click();
  const screen = page.getByTestId('recommended-list');
  await expect(screen.getByText('Descubre')).toBeVisible();
  const cards = screen.locator('[data-testid^="list-card-"]');
  await expect(cards.first()).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/discovery-recommended.png' });
  // Reads the cards present at this moment without waiting, hence the visible first card and the
  // pause before it.
  const ids = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  // More than one index page of four, so the check for duplicates covers cards from beyond a
  // single page.
  expect(ids.length).toBeGreaterThan(4);
  expect(new Set(ids).size).toBe(ids.length);
});

test('the drawer changes the city; favourites follow it and one is removed', async ({ page }) => {
  // the explorer starts in Bogotá with its favourite trattoria, whatever an earlier run left
  const token = await sessionToken(PHONES.explorer);
  // fetch resolves on an HTTP error status too, so an answer such as a refusal of an existing
  // favourite does not stop the test here.
  const call = (path: string, method: string, body: unknown) =>
    fetch(`${API_URL}/${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const me = (await (
    await fetch(`${API_URL}/current-user`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as {
    id: number;
  };
  // Both calls are awaited before the app opens, so that it loads the prepared state.
  await call(`users/${me.id}`, 'PATCH', { current_city_id: 3 });
  await call('favorites', 'POST', { establishment_id: 2 });

  await openSignedIn(page, token);
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-row-Favoritos').click();
  const favourites = page.getByTestId('favorites-screen');
  await expect(favourites.getByText('Trattoria Don Giulio')).toBeVisible();
  await page.screenshot({ path: 'test-results/discovery-favorites.png' });
  // This only opens the confirmation sheet; the row has to go after the confirming tap.
  await favourites.getByTestId('favorite-remove-2').click();
  await expect(page.getByText('Eliminar de mis favoritos')).toBeVisible();
  await page.screenshot({ path: 'test-results/discovery-favorite-remove.png' });
  await page.getByTestId('favorite-remove-confirm').click();
  await expect(page.getByTestId('favorite-remove-sheet')).toBeHidden();
  await expect(favourites.getByTestId('favorite-2')).toHaveCount(0);
  await favourites.getByTestId('back-title-back').click();
  await expect(favourites).toBeHidden();

  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-city').click();
  await expect(page.getByText('Cambiar ciudad')).toBeVisible();
  await page.screenshot({ path: 'test-results/discovery-cities.png' });
  await page.getByTestId('city-7').click();
  await expect(page.getByTestId('cities-modal')).toBeHidden();
  await page.getByTestId('home-header-menu').click();
  await expect(page.getByTestId('drawer-city')).toContainText('Medellín');
  await page.getByTestId('drawer-row-Favoritos').click();
  // This test adds only establishment 2, so seeing 7 shows that the list was loaded for the new
  // city.
  await expect(page.getByTestId('favorite-7')).toBeVisible();
  // Puts the city back for later runs. A failure further up skips this line, which is why the
  // start sets the city as well.
  await call(`users/${me.id}`, 'PATCH', { current_city_id: 3 });
});

test('a diner without favourites sees the empty state', async ({ page }) => {
  // No other test in this file signs in with this account or gives it a favourite.
  await openSignedIn(page, await sessionToken(PHONES.tester));
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-row-Favoritos').click();
  await expect(page.getByText('¡Aún no tienes establecimientos favoritos!')).toBeVisible();
  await expect(page.getByText('Añade un establecimiento a tus favoritos y encuentralo aquí.')).toBeVisible();
});

test('a campaign link opens its campaign, and one of another city says it is not available', async ({ page }) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  // The function runs in the browser and cannot see the constants of this file, so the address is
  // passed as an argument. If the test hook is absent the call does nothing, and the next
  // expectation fails instead.
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=campaign&dynamic_id=1`,
  );
  const campaign = page.getByTestId('campaign-screen');
  await expect(campaign.getByText('Restaurantes')).toBeVisible();
  await expect(campaign.getByTestId('campaign-banner')).toBeVisible();
  await expect(campaign.getByTestId('restaurant-card-v3').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/discovery-campaign.png' });
  await campaign.getByTestId('layout-toggle').click();
  await campaign.getByTestId('chip-3').click();
  await page.screenshot({ path: 'test-results/discovery-campaign-list.png' });
  await campaign.getByTestId('back-arrow-v2').first().click();
  await expect(campaign).toBeHidden();

  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=campaign&dynamic_id=3`,
  );
  await expect(page.getByText('Esta campaña no está disponible en tu ciudad')).toBeVisible();
  // Checked after the message has appeared, when the link has been handled; earlier, a count of
  // zero would prove nothing.
  await expect(page.getByTestId('campaign-screen')).toHaveCount(0);
});

test('a list holds its loading cards while its first page comes, and a picture that does not come leaves its grey place', async ({
  page,
}) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  // the first page of the list is held back a moment: loading cards stand under the filter row, not a blank frame
  let release: () => void = () => undefined;
  // The promise's function runs at once, so release is the real resolver before any request can
  // wait on it. Once resolved, it stays so, and later searches pass without delay.
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/indexes\/discounts-by-establishments-branchs\/search/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('home-row-hot-title-see-all').click();
  const list = page.getByTestId('all-establishment');
  await expect(list.getByTestId('list-first-loading')).toBeVisible();
  // An answer still on its way must not be shown as an empty result.
  await expect(list.getByText('¡Ups, no se obtuvo resultados!')).toHaveCount(0);
  release();
  await expect(list.locator('[data-testid^="list-card-"]').first()).toBeVisible();
  await expect(list.getByTestId('list-first-loading')).toHaveCount(0);
  await list.getByTestId('back-title-back').click();

  // the image CDN is down: the covers keep a grey place instead of a white hole
  await page.route(/\/cdn\//, (route) => route.abort());
  const fill = (id: string) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
  // The two forms in which the browser reports a transparent and a white background. Any other
  // colour passes, not just one particular grey.
  const blank = ['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'];
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-row-Favoritos').click();
  const favourites = page.getByTestId('favorites-screen');
  const cover = favourites.locator('[data-testid^="favorite-cover-"]').first();
  await expect(cover).toBeVisible();
  expect(blank).not.toContain(await fill((await cover.getAttribute('data-testid')) ?? ''));
  await favourites.getByTestId('back-title-back').click();
  await page.evaluate(() =>
    window.__brisolaTest?.call('navigation', 'push', 'mainComponent', { component: { name: 'brisola.Categories' } }),
  );
  await expect(page.getByTestId('category-picture-11')).toBeVisible();
  expect(blank).not.toContain(await fill('category-picture-11'));
  // the refused pictures are what this journey asked for
  errors.splice(0, errors.length, ...errors.filter((e) => !/Failed to load resource/.test(e)));
});

test('the new restaurants’ placeholders stand in the columns where the cards come', async ({ page }) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  // Set after sign-in and before the screen is pushed, so the new screen's first search is held,
  // whichever index it uses.
  await page.route(/\/indexes\/[^/]+\/search/, async (route) => {
    await held;
    await route.continue();
  });
  await page.evaluate(() =>
    window.__brisolaTest?.call('navigation', 'push', 'mainComponent', {
      component: { name: 'brisola.newRestaurants', passProps: { from: 'home' } },
    }),
  );
  const boxes = page.getByTestId('hit-skeleton').getByTestId('skeleton');
  await expect(boxes.first()).toBeVisible();
  // the screen has slid in
  await expect.poll(async () => (await page.getByTestId('new-restaurants').boundingBox())?.x).toBe(0);
  const width = page.viewportSize()?.width ?? 390;
  // Left and right are copied into plain objects, because the result has to be serialised on its
  // way out of the browser.
  const shown = await boxes.evaluateAll((els) =>
    els.map((el) => el.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })),
  );
  expect(Math.max(...shown.map((r) => r.right))).toBeLessThanOrEqual(width);
  // Measured before the release, while the placeholders still stand.
  const placeholder = shown[0].left;
  release();
  const card = page.getByTestId('restaurant-card-v3').first();
  await expect(card).toBeVisible();
  // Allows for rounding: a placeholder at 16 and a card at 17.5 pass, a card at 18 fails.
  expect(Math.abs(((await card.boundingBox())?.x ?? 0) - placeholder)).toBeLessThan(2);
});
