import {
  dismissAllModals,
  pushScreenEnterAnimation,
  pushScreenEnterAnimationNoTabs,
  showModal,
} from '@/app/navigation/navigationFunctions';
import { ALLESTABLISHMENT, MODAL_HTML, RESTAURANT_SCREEN } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK, getFullPicture, Toaster } from '@/common';
import { trackEvent } from '@/data/track';
import { loadPurifier } from '@/platform/html/purifier';

type Fields = Record<string, unknown>;

/** Opens a screen of the table by its registered id with a dynamic id (the link router's opener). */
export type ScreenOpener = (screenId: string, dynamicId: unknown, extra?: Fields) => unknown;

/** One slide: the banner's own fields under `banner`, beside the schedule row's fields. */
export interface CarouselItemRecord extends Fields {
  banner: Fields;
}

const BANNER_FIELDS = [
  'action_screen',
  'action_screen_id',
  'action_type',
  'banner_gallery_id',
  'createdAt',
  'deletedAt',
  'id',
  'image_path',
  'modal_html',
  'name',
  'status',
  'updatedAt',
] as const;
const ROW_FIELDS = [
  'image_path',
  'banner_id',
  'banner_schedulecol',
  'city_id',
  'createdAt',
  'date',
  'deletedAt',
  'end_hour',
  'id',
  'location_screen',
  'location_screen_id',
  'priority',
  'start_hour',
  'status',
  'updatedAt',
] as const;

const pick = (rec: Fields, keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, rec[k]]));

export function carouselItem(record: Fields): CarouselItemRecord {
  return { ...pick(record, ROW_FIELDS), banner: pick(record, BANNER_FIELDS) };
}

/** Server HTML shown in the banner pop-up: markup only, no scripts, handlers or remote code. */
export async function sanitizeBannerHtml(html: unknown): Promise<string> {
  if (typeof html !== 'string' || html === '') return '';
  const purifier = await loadPurifier();
  return purifier.sanitize(html, { FORBID_TAGS: ['script', 'iframe', 'object', 'embed', 'form', 'style'] });
}

/** Reports the tap, then opens what the banner points at. */
export function routeBanner(item: CarouselItemRecord, showScreen: ScreenOpener): void {
  const b = item.banner ?? {};
  trackEvent(EVENTS_RUDDERSTACK.TRACKS.OPEN_BANNER, {
    action_screen: b.action_screen,
    action_screen_id: b.action_screen_id,
    action_type: b.action_type,
    createdAt: b.createdAt,
    updatedAt: b.updatedAt,
    status: b.status,
    name: b.name,
    image_path: b.image_path,
    id: b.id,
    banner_gallery_id: b.banner_gallery_id,
  });
  const failed = () =>
    void Toaster({
      type: 'error',
      title: 'Error',
      text: `La vista/categoria con id ${String(b.action_screen_id)} no existe.`,
    });
  try {
    const from = `banner ${String(b.name ?? '')}`;
    if (b.action_type === 'go_to_screen') {
      switch (b.action_screen) {
        case 'category':
          return;
        case 'campaigns':
          pushScreenEnterAnimationNoTabs('mainComponent', ALLESTABLISHMENT.name, {
            campaing_id: b.action_screen_id,
            from,
            componentname: 'mainComponent',
            image_path_banner: item.image_path,
          });
          return;
        case 'restaurant': {
          // Slides carry no establishment record, so the cover is the blank picture.
          const establishment = (item as Fields).establishment as Fields | undefined;
          const cover = (establishment?.cover_image_gallery_path ?? establishment?.cover_path) as string | undefined;
          pushScreenEnterAnimation('mainComponent', RESTAURANT_SCREEN.name, {
            dynamic_id: b.action_screen_id,
            from,
            background: getFullPicture(cover),
          });
          return;
        }
        case 'restaurants_with_pixos':
          pushScreenEnterAnimationNoTabs('mainComponent', ALLESTABLISHMENT.name, { from: 'pixos', isOnlyPixos: true });
          return;
        default:
          // the link router's opener is asynchronous: its failure is a routing failure too
          Promise.resolve(showScreen(`brisola.${String(b.action_screen)}`, b.action_screen_id)).catch(failed);
          return;
      }
    }
    if (b.action_type === 'modal') {
      const target = b.action_screen;
      const actionable = target !== undefined && target !== null && target !== '';
      // the pop-up opens once its markup is clean (the cleaner may still have to be fetched)
      void sanitizeBannerHtml(b.modal_html)
        .then((content) =>
          showModal(
            MODAL_HTML.name,
            {
              content,
              actionable,
              onPress: () => {
                Promise.resolve(dismissAllModals())
                  .catch(() => undefined)
                  .then(() => showScreen(`brisola.${String(target)}`, b.action_screen_id));
              },
            },
            false,
          ),
        )
        .catch(failed);
    }
  } catch {
    failed();
  }
}
