// The map tab against the stand-in with a fixed position: markers around the diner, a move that searches again,
// the preview card and "Brisolar", the permission sheet, and a diner far from the city.
import { expect, type Page, type Request, test } from '@playwright/test';
import { openSignedIn, PHONES, sessionToken } from './fixtures';

const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      errors.push(`console ${m.type()}: ${m.text()} ${m.location().url}`);
  });
});
test.afterEach(() => {
  expect(errors, 'no uncaught or console errors').toEqual([]);
});

interface BranchBody {
  limit: number;
  filter: string[][];
  sort?: string[];
}
const isBranchSearch = (r: Request) =>
  r.method() === 'POST' && r.url().includes('/indexes/establishments-branchs/search');

function recordSearches(page: Page): BranchBody[] {
  const bodies: BranchBody[] = [];
  page.on('request', (r) => {
    if (isBranchSearch(r)) bodies.push(JSON.parse(r.postData() ?? '{}') as BranchBody);
  });
  return bodies;
}

async function openMap(page: Page) {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await page.locator('[data-testid="tab-4"]:visible').click();
  await expect(page.getByTestId('geo-screen')).toBeVisible();
}

/** A branch marker drawn inside the map's frame (the others lie beyond its edges). */
async function markerInView(page: Page) {
  const frame = await page.getByTestId('geo-map').boundingBox();
  const markers = page.getByTestId(/^map-marker-/);
  for (let i = 0; i < (await markers.count()); i += 1) {
    const box = await markers.nth(i).boundingBox();
    if (frame && box && box.y > frame.y + 20 && box.y + box.height < frame.y + frame.height - 20) {
      if (box.x > frame.x && box.x + box.width < frame.x + frame.width) return markers.nth(i);
    }
  }
  throw new Error('no marker in view');
}

const CHAPINERO = { latitude: 4.6512, longitude: -74.0603 };

test.describe('with the position of a diner in Bogotá', () => {
  test.use({ geolocation: CHAPINERO, permissions: ['geolocation'] });

  test('markers around the diner, a long move searches again, and a card opens its restaurant', async ({ page }) => {
    const bodies = recordSearches(page);
    await openMap(page);
    await expect(page.getByTestId(/^map-marker-/).first()).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => bodies.length).toBeGreaterThan(0);
    const around = bodies.find((b) => b.filter[2]?.[0]?.includes('4.6512'));
    expect(around).toMatchObject({
      limit: 100,
      filter: [["city_id='3'"], ["status='active'"], ['_geoRadius(4.6512,-74.0603, 4000)']],
      sort: ['_geoPoint(4.6512,-74.0603):asc'],
    });
    const before = await page.getByTestId(/^map-marker-/).count();
    await page.screenshot({ path: 'test-results/map-markers.png' });

    // a short move stays put; a move of several kilometres north searches around the new centre
    const sent = bodies.length;
    await page.evaluate(() => window.__brisolaTest?.call('moveMap', 4.653, -74.0603));
    await page.waitForTimeout(400);
    expect(bodies.length).toBe(sent);
    await page.evaluate(() => window.__brisolaTest?.call('moveMap', 4.73, -74.06));
    await expect.poll(() => bodies.length).toBe(sent + 1);
    expect(bodies[sent]?.filter[2]).toEqual(['_geoRadius(4.73,-74.06, 4000)']);
    await expect.poll(() => page.getByTestId(/^map-marker-/).count()).not.toBe(before);

    // back among the restaurants of Chapinero, where markers stand in view
    await page.evaluate(() => window.__brisolaTest?.call('moveMap', 4.6512, -74.0603));
    await expect.poll(() => bodies.length).toBe(sent + 2);
    await page.waitForTimeout(300);
    await (await markerInView(page)).click();
    const card = page.getByTestId('map-card');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('map-card-menu-picture').first()).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/map-card.png' });
    // La Brasa Roja takes the wallet: its card gets the "PAY" badge once the details arrive. Its marker stands at the
    // diner's point, under the centre pin, which is drawn over it and lets the tap through.
    await page.getByTestId('map-marker-1').getByTestId('custom-callout').click();
    await expect(card).toContainText('La Brasa Roja');
    await expect(page.getByTestId('map-card-pay')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('map-card-open').click();
    await expect(page.getByTestId('restaurant-screen')).toBeVisible({ timeout: 10_000 });
  });
});

/** The permission sheet lies over the drawn tab bar: a tap on a tab lands on the sheet. */
async function sheetCoversTabBar(page: Page) {
  const tab = await page.locator('[data-testid="tab-4"]:visible').boundingBox();
  if (!tab) throw new Error('no tab bar');
  return page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="map-permission-sheet"]'),
    [tab.x + tab.width / 2, tab.y + tab.height / 2],
  );
}

test.describe('with location granted and a slow first fix', () => {
  test.use({ geolocation: CHAPINERO, permissions: ['geolocation'] });

  test('no permission sheet covers the map', async ({ page }) => {
    // the device takes a second and a half for each fix, three times the map's limit
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      const original = geolocation.getCurrentPosition.bind(geolocation);
      geolocation.getCurrentPosition = (ok, fail, options) =>
        original((position) => setTimeout(() => ok(position), 1500), fail, { ...options, timeout: 10_000 });
    });
    await openMap(page);
    await expect(page.getByTestId(/^map-marker-/).first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('map-permission-sheet')).toHaveCount(0);
  });
});

// A browser without a grant denies location; one without the Permissions API tells nothing until a fix comes.
for (const unknown of [false, true]) {
  test.describe(
    unknown ? 'with the location permission unknown and no fix' : 'with the location permission denied',
    () => {
      test.use({ permissions: [] });

      test('the permission sheet shows over the tab bar and the search carries no sort', async ({ page }) => {
        if (unknown) {
          await page.addInitScript(() => {
            Object.defineProperty(navigator, 'permissions', { configurable: true, value: undefined });
            navigator.geolocation.getCurrentPosition = () => undefined;
          });
        }
        const bodies = recordSearches(page);
        await openMap(page);
        const sheet = page.getByTestId('map-permission-sheet');
        await expect(sheet).toBeVisible({ timeout: 10_000 });
        await expect(sheet).toContainText('Permisos de ubicación');
        await expect(sheet.getByText('Dar permisos')).toBeVisible();
        expect(await sheetCoversTabBar(page)).toBe(true);
        await page.screenshot({ path: `test-results/map-permission-${unknown ? 'unknown' : 'denied'}.png` });
        await expect.poll(() => bodies.length).toBeGreaterThan(0);
        expect(bodies.every((b) => b.sort === undefined)).toBe(true);
        await page.getByTestId('map-permission-close').click();
        await expect(sheet).toBeHidden();
      });
    },
  );
}

test.describe('with a diner 30 km from Bogotá', () => {
  test.use({ geolocation: { latitude: 4.98, longitude: -74.03 }, permissions: ['geolocation'] });

  test('the map opens and searches on the city centre', async ({ page }) => {
    const bodies = recordSearches(page);
    await openMap(page);
    await expect.poll(() => bodies.some((b) => b.filter[2]?.[0] === '_geoRadius(4.710989,-74.07209, 4000)')).toBe(true);
  });
});

test.describe('on an Android phone in Bogotá', () => {
  test.use({
    geolocation: CHAPINERO,
    permissions: ['geolocation'],
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
  });

  test('the branches stand around the diner, and a card shows the claimed reservations', async ({ page }) => {
    await openMap(page);
    // the sheet that Android shows from the start
    const sheet = page.getByTestId('map-permission-close');
    if (await sheet.isVisible()) await sheet.click();
    await expect(page.getByTestId(/^map-marker-/).first()).toBeAttached({ timeout: 15_000 });
    await expect.poll(async () => (await markerInView(page).catch(() => null)) !== null).toBe(true);
    await (await markerInView(page)).getByTestId('custom-callout').click();
    await expect(page.getByTestId('map-card')).toContainText('reservaciones');
    await page.screenshot({ path: 'test-results/map-android-card.png' });
  });
});
