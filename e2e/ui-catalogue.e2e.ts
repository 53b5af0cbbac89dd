import { expect, test } from '@playwright/test';

test('the component catalogue shows every shared component in its states', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/?catalogue');
  const catalogue = page.getByTestId('ui-catalogue');
  await expect(catalogue).toBeVisible();
  await expect(page.getByText('Catálogo de componentes')).toBeVisible();
  // The faces are the app's own Poppins files.
  await page.waitForFunction(() => document.fonts.check("16px 'Poppins-SemiBold'"));
  await page.getByText('Catálogo de componentes').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/ui-catalogue-top.png' });

  // A guarded touchable counts one press of a quick double tap.
  const guarded = page.getByTestId('catalogue-guarded');
  await guarded.dblclick();
  await expect(guarded).toContainText('1 toques');

  // The drop-down alert slides in with its text.
  await page.getByTestId('catalogue-toast-success').scrollIntoViewIfNeeded();
  await page.getByTestId('catalogue-toast-success').click();
  await expect(page.getByText('Aviso de tipo success')).toBeVisible();

  for (const id of ['buttons', 'inputs', 'pickers', 'atoms', 'feedback', 'frames', 'account', 'animations', 'icons']) {
    const section = page.getByTestId(`catalogue-${id}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await page.screenshot({ path: `test-results/ui-catalogue-${id}.png` });
  }

  // The foundation's own screens open over the catalogue and close again.
  await page.getByTestId('catalogue-open-unlogged').click();
  await expect(page.getByText('Ingresa para crear una reservación')).toBeVisible();
  await page.screenshot({ path: 'test-results/ui-catalogue-unlogged.png' });
  await page.mouse.click(195, 40); // the dimmed area above the card closes it
  await expect(page.getByTestId('unlogged-modal')).toHaveCount(0);

  await page.getByTestId('catalogue-open-contact').click();
  await expect(page.getByTestId('contact-title')).toHaveValue('Verificar tarjeta de crédito');
  await page.screenshot({ path: 'test-results/ui-catalogue-contact.png' });
  // a long message grows its field, which never scrolls inside its frame: the page scrolls instead
  const message = page.getByTestId('contact-content');
  const firstHeight = (await message.boundingBox())?.height ?? 0;
  await message.fill(Array.from({ length: 30 }, (_, i) => `Línea ${i + 1} de lo que pasó`).join('\n'));
  await expect
    .poll(() => message.evaluate((el) => el.scrollHeight - el.clientHeight), { message: 'hidden lines' })
    .toBeLessThanOrEqual(1);
  expect((await message.boundingBox())?.height ?? 0).toBeGreaterThan(firstHeight * 3);
  await page.getByTestId('contact-send').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('contact-send')).toBeInViewport();
  await page.getByTestId('back-arrow').last().click(); // the form's own header, over the catalogue's sample
  await expect(page.getByTestId('contact-screen')).toHaveCount(0);

  await page.getByTestId('catalogue-open-photo').click();
  await expect(page.getByText('Aceptar')).toBeVisible();
  await page.screenshot({ path: 'test-results/ui-catalogue-photo.png' });
  await page.getByText('Salir').click();
  await expect(page.getByTestId('confirm-photo-card')).toHaveCount(0);

  // Server markup is drawn without its script or handlers.
  expect(await page.locator('script:not([src]):not([type])').count()).toBe(0);
  expect(await page.locator('[onerror]').count()).toBe(0);
  // Pictures of the CDN stand-in may be absent when it is not running; nothing else may fail.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('the location notice pulses until its picture is in, and keeps a grey square when it cannot load', async ({
  page,
}) => {
  // the image CDN answers late, and then with no picture
  await page.route(
    (url) => url.pathname.startsWith('/cdn'),
    async (route) => {
      if (route.request().resourceType() !== 'image') return route.continue();
      await new Promise((r) => setTimeout(r, 2000));
      await route.fulfill({ status: 200, contentType: 'image/png', body: 'no picture' }).catch(() => {});
    },
  );
  await page.goto('/?catalogue');
  const notice = page.getByTestId('modal-permission-location');
  await expect(notice.getByTestId('location-picture-loading')).toBeAttached();
  await expect(notice.getByTestId('location-picture-loading')).toHaveCount(0, { timeout: 10_000 });
  await expect(notice.getByTestId('location-picture')).toHaveCSS('background-color', 'rgb(242, 242, 242)');
});
