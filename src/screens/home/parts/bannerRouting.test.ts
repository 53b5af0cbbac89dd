import { beforeEach, describe, expect, it, vi } from 'vitest';
import { carouselItem, routeBanner, sanitizeBannerHtml } from './bannerRouting';

const nav = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', () => {
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      nav.calls.push([name, ...args]);
      return Promise.resolve();
    };
  return {
    pushScreenEnterAnimation: rec('push'),
    pushScreenEnterAnimationNoTabs: rec('pushNoTabs'),
    showModal: rec('showModal'),
    dismissAllModals: rec('dismissAllModals'),
  };
});
const sent = vi.hoisted(() => ({ events: [] as unknown[], toasts: [] as unknown[] }));
vi.mock('@/data/track', () => ({ trackEvent: (name: string, attrs: unknown) => sent.events.push([name, attrs]) }));
vi.mock('@/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common')>()),
  Toaster: (t: unknown) => {
    sent.toasts.push(t);
    return Promise.resolve();
  },
}));

const banner = (fields: Record<string, unknown>) =>
  carouselItem({ id: 3, banner_id: 11, name: 'Navidad', image_path: 'banners/navidad.png', ...fields });

beforeEach(() => {
  nav.calls = [];
  sent.events = [];
  sent.toasts = [];
});

describe('banner tap', () => {
  it.each([
    ['category does nothing', { action_type: 'go_to_screen', action_screen: 'category' }, []],
    [
      'campaigns list',
      { action_type: 'go_to_screen', action_screen: 'campaigns', action_screen_id: 8 },
      [
        [
          'pushNoTabs',
          'mainComponent',
          'brisola.AllEstablisment',
          {
            campaing_id: 8,
            from: 'banner Navidad',
            componentname: 'mainComponent',
            image_path_banner: 'banners/navidad.png',
          },
        ],
      ],
    ],
    [
      'restaurant with the blank cover',
      { action_type: 'go_to_screen', action_screen: 'restaurant', action_screen_id: 21 },
      [['push', 'mainComponent', 'brisola.restaurant', { dynamic_id: 21, from: 'banner Navidad', background: ' ' }]],
    ],
    [
      'Pixos restaurants',
      { action_type: 'go_to_screen', action_screen: 'restaurants_with_pixos' },
      [['pushNoTabs', 'mainComponent', 'brisola.AllEstablisment', { from: 'pixos', isOnlyPixos: true }]],
    ],
    ['unknown action type', { action_type: 'other', action_screen: 'restaurant' }, []],
  ])('%s', (_, fields, expected) => {
    routeBanner(banner(fields), vi.fn());
    expect(nav.calls).toEqual(expected);
    expect(sent.events).toHaveLength(1);
    expect(sent.events[0]).toEqual(['open banner', expect.objectContaining({ name: 'Navidad', id: 3 })]);
  });

  it('hands any other screen to the opener', () => {
    const opener = vi.fn();
    routeBanner(banner({ action_type: 'go_to_screen', action_screen: 'newRestaurants', action_screen_id: 4 }), opener);
    expect(opener).toHaveBeenCalledWith('brisola.newRestaurants', 4);
  });

  it.each([
    ['with a target', 'points', true],
    ['without a target', undefined, false],
  ])('modal %s', async (_, target, actionable) => {
    const opener = vi.fn();
    routeBanner(
      banner({
        action_type: 'modal',
        action_screen: target,
        action_screen_id: 2,
        modal_html: '<p onclick="x()">Hola</p><script>bad()</script>',
      }),
      opener,
    );
    // the pop-up opens once its markup is clean
    await vi.waitFor(() => expect(nav.calls).toHaveLength(1));
    const [name, screen, props, animated] = nav.calls[0] as [string, string, Record<string, unknown>, boolean];
    expect([name, screen, animated]).toEqual(['showModal', 'brisola.modalHtml', false]);
    expect(props.actionable).toBe(actionable);
    expect(props.content).toBe('<p>Hola</p>');
    (props.onPress as () => void)();
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.calls.map((c) => c[0])).toContain('dismissAllModals');
    expect(opener).toHaveBeenCalledWith(`brisola.${target}`, 2);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no screen');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no screen'))],
  ])('reports a routing failure with a toast, after the event, when the opener %s', async (_, opener) => {
    routeBanner(banner({ action_type: 'go_to_screen', action_screen: 'x', action_screen_id: 77 }), opener);
    await Promise.resolve();
    await Promise.resolve();
    expect(sent.events).toHaveLength(1);
    expect(sent.toasts).toEqual([{ type: 'error', title: 'Error', text: 'La vista/categoria con id 77 no existe.' }]);
  });
});

it.each([
  ['<img src=x onerror="alert(1)">', '<img src="x">'],
  ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  [undefined, ''],
])('sanitises %s', async (html, clean) => {
  await expect(sanitizeBannerHtml(html)).resolves.toBe(clean);
});
