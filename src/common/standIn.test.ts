// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type DevServer, startDevServer } from '../../devserver/startDevServer';

let server: DevServer;
/**
 * These are types only. The modules are imported in `beforeAll`, because a static import would
 * read the endpoint settings before they are stubbed.
 */
let upload: typeof import('./upload');
let images: typeof import('./images');
let pinpoint: typeof import('./pinpoint');
let device: typeof import('@/platform/device');

beforeAll(async () => {
  // The server picks free ports, so its addresses are known only once it runs; it has to start
  // before the settings are stubbed.
  server = await startDevServer({ freePorts: true });
  // The app reads its endpoints from the build settings when its modules load.
  vi.stubEnv('VITE_STORAGE_URL', server.urls.storage);
  vi.stubEnv('VITE_IMAGE_CDN_URL', server.urls.cdn);
  vi.stubEnv('VITE_ANALYTICS_URL', server.urls.analytics);
  vi.stubEnv('VITE_IDENTITY_URL', server.urls.identity);
  // Without the reset, a module loaded earlier would come from the cache with its old endpoints.
  vi.resetModules();
  // The device module is imported after the same reset, so a fake installed through it acts on the
  // instance that `pinpoint` uses.
  [upload, images, pinpoint, device] = await Promise.all([
    import('./upload'),
    import('./images'),
    import('./pinpoint'),
    import('@/platform/device'),
  ]);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // `server` is still undefined when starting it failed, and the cleanup must not add a second
  // error.
  await server?.stop();
});

// A 1×1 transparent PNG.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('against the stand-in back end', () => {
  it('uploads a picture signed with guest credentials the storage accepts, then the CDN serves it', async () => {
    const result = await upload.manageImage({ uri: PIXEL }, { keyPrefix: 'users/0/profile_pic/' });
    expect(result.status).toBe(201);
    const key = result.body.postResponse.key ?? '';
    expect(key).toMatch(/^users\/0\/profile_pic\/\d+-[0-9a-f]{12}\.png$/);
    expect(result.body.postResponse.location).toContain(key);
    // Reading the picture back by its key shows that the upload and the CDN agree on where it is
    // kept.
    const picture = await fetch(images.getFullPicture(key));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/png');
  });

  it('delivers a Pinpoint event signed with guest credentials the analytics service accepts', async () => {
    const fake = device.installDeviceFake({ systemName: 'Android', uniqueId: 'device-xyz' });
    try {
      await pinpoint.SendDataPinPoint({
        eventName: 'click_menu',
        user: { id: 42, first_name: 'Laura', current_city_id: 3 },
        attributes: { establishment: { id: 7 } },
        type: 'TRACK',
      });
    } finally {
      fake.restore();
    }
    // The assertions use what the server received, not what the client built, so the request has
    // passed through signing and delivery.
    const [received] = server.events();
    const item = (
      received.body.BatchItem as Record<
        string,
        { Events: { Event: { EventType: string; Attributes: Record<string, string> } } }
      >
    )['device-xyz'];
    expect(item.Events.Event.EventType).toBe('click_menu');
    // The nested `establishment: { id: 7 }` arrives as one flat name, with the number as text.
    expect(item.Events.Event.Attributes.establishment_id).toBe('7');
  });
});
