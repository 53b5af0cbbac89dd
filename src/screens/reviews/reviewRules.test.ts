/*
 * Checks the review rules as plain functions, with no rendering: values go in and the returned
 * records, lists and texts are compared. The first group covers what is sent for a review and how
 * stored chips and tags are read back, the second the gallery and viewer lists, and the last the
 * menu's sections. Many cases are edge inputs such as broken JSON, empty text and repeated keys.
 */
import { describe, expect, it } from 'vitest';
import {
  aspectRecords,
  chipsForStars,
  galleryZoom,
  mediaFields,
  menuSections,
  observationsOf,
  parseTag,
  type ReviewMediaItem,
  ratingScore,
  reviewRecord,
  splitGallery,
  viewerStrip,
  viewerZoom,
  withTag,
} from './reviewRules';

/**
 * Key and location follow from the id, so expectations can name k1 or k2 directly. Without a tag
 * the item has no menu_id at all, which is the case that yields a null tag field.
 */
const item = (id: number, type: string, tag?: { menu_id: number; menu_name: string }): ReviewMediaItem => ({
  id,
  type,
  status: 'active',
  key: `k${id}`,
  location: `https://s/k${id}`,
  ...tag,
});

describe('review records', () => {
  // The mean is rounded up: 5 and 4 give 4.5 and score 5, while 3, 3 and 4 give 3.33 and score 4.
  // No ratings must give 0, not a division by zero.
  it.each([
    [{}, 0],
    [{ food: 5, service: 4 }, 5],
    [{ food: 3, service: 3, time: 4 }, 4],
    [{ hygiene: 1 }, 1],
  ])('scores %j as %i', (scores, score) => {
    expect(ratingScore(scores)).toBe(score);
  });

  // The scores are given out of order to show that the sending order decides, unrated aspects are
  // left out, and the reservation text becomes a number.
  it('sends the rated aspects food, service, environment, hygiene, time', () => {
    expect(aspectRecords('12', { time: 2, food: 5, environment: 3 })).toEqual([
      { reservation_id: 12, rating_score: 5, type: 'food' },
      { reservation_id: 12, rating_score: 3, type: 'environment' },
      { reservation_id: 12, rating_score: 2, type: 'time' },
    ]);
  });

  // Each kind has its own counter, so the second item is still the first image.
  it('numbers photos and videos apart, with a tag or null', () => {
    expect(
      mediaFields([
        item(1, 'video/mp4'),
        item(2, 'image/jpeg', { menu_id: 7, menu_name: 'Lasaña' }),
        item(3, 'image/png'),
      ]),
    ).toEqual({
      path_video_1: 'k1',
      tag_path_video_1: null,
      path_image_1: 'k2',
      tag_path_image_1: '{"menu_id":7,"menu_name":"Lasaña"}',
      path_image_2: 'k3',
      tag_path_image_2: null,
    });
  });

  it('builds the review with a null comment when never touched and the selected chips as observations', () => {
    expect(
      reviewRecord({
        reservation: 3,
        scores: { food: 4 },
        comment: null,
        chips: [
          { text: 'Rico', selected: true },
          { text: 'Lento', selected: false },
          { text: 'Limpio', selected: true },
        ],
        media: [],
      }),
    ).toEqual({ reservation_id: 3, rating_score: 4, rating_comment: null, observations: 'Rico,Limpio' });
  });

  // A list is read by position, so one star finds its second entry; a record is read by its key. A
  // missing star count, broken JSON and an undefined value all end in an empty list.
  it.each([
    ['[[],[{"text":"Bien","selected":true}]]', 1, [{ text: 'Bien', selected: true }]],
    ['{"5":[{"text":"Excelente","selected":true}]}', 5, [{ text: 'Excelente', selected: true }]],
    ['{"5":[]}', 3, []],
    ['{not json', 5, []],
    [undefined, 5, []],
  ])('reads the chips of %j for %i stars', (value, stars, chips) => {
    expect(chipsForStars(value, stars)).toEqual(chips);
    // Every chip in the table is selected, so the expected observations are simply all the texts
    // joined.
    expect(observationsOf(chipsForStars(value, stars))).toBe(chips.map((c) => c.text).join(','));
  });

  // Only null counts as untouched. An empty comment was edited, so it still gets the separator,
  // and repeated labels are not merged.
  it.each([
    [null, 'Buena música', 'Buena música'],
    ['Buena música', 'Buena música', 'Buena música, Buena música'],
    ['', 'Rápido', ', Rápido'],
  ])('adds the tag to the comment %j', (comment, label, text) => {
    expect(withTag(comment, label)).toBe(text);
  });

  // The last case is valid JSON but holds a string instead of an object, so it gives no tag
  // either.
  it.each([
    ['{"menu_id":1,"menu_name":"Sopa"}', 'Sopa'],
    ['{broken', undefined],
    ['', undefined],
    [null, undefined],
    ['"just text"', undefined],
  ])('reads the dish tag %j', (text, name) => {
    expect(parseTag(text)?.menu_name).toBe(name);
  });
});

describe('gallery and viewer', () => {
  // Two entries go to the header and the rest fill rows of six: 40 leaves 38, which is six full
  // rows and one of 2.
  it.each([
    [0, 0, []],
    [1, 1, []],
    [3, 2, [1]],
    [40, 2, [6, 6, 6, 6, 6, 6, 2]],
  ])('splits %i entries into %i header tiles and rows %j', (n, headers, rows) => {
    const split = splitGallery(Array.from({ length: n }, (_, i) => i));
    // The header has two slots even for an empty gallery, so the unfilled ones are dropped before
    // counting.
    expect(split.header.filter((h) => h !== undefined)).toHaveLength(headers);
    expect(split.rows.map((r) => r.length)).toEqual(rows);
  });

  // Without the video the photos are a, b, a. Each match overwrites the start, so tapping the
  // first a opens position 2.
  it('zooms into the photos only, starting at the last photo with the tapped key', () => {
    const images = [
      { multimedia: 'v', type: 'video' },
      { multimedia: 'a', type: 'image' },
      { multimedia: 'b', type: 'image' },
      { multimedia: 'a', type: 'image' },
    ];
    const zoom = galleryZoom(images, images[1]);
    expect(zoom.photos).toHaveLength(3);
    expect(zoom.start).toBe(2);
  });

  // The choice is made field by field: p2 replaces the review's own picture, yet its tag still
  // comes from the review because the media set has none.
  it('strips photos before videos, the media set winning over the review', () => {
    const strip = viewerStrip({
      path_video_1: 'v1',
      path_image_2: 'own',
      tag_path_image_2: '{"menu_name":"x"}',
      shared_multimedia: { path_image_1: 'p1', path_image_2: 'p2' },
    });
    expect(strip).toEqual([
      { kind: 'image', key: 'p1', tag: '' },
      { kind: 'image', key: 'p2', tag: '{"menu_name":"x"}' },
      { kind: 'video', key: 'v1', tag: '' },
    ]);
  });

  it('zooms from the viewer into the selected photo, then the other photos of the list', () => {
    const urls = viewerZoom('a', [
      {},
      { media: 'a', url: 'ua', type: 'image' },
      { media: 'b', url: 'ub', type: 'image' },
      { media: 'c', url: 'uc', type: 'video' },
    ]);
    // The selected photo's own entry, the empty one and the video are dropped, leaving ub after
    // the address built from the selected key.
    expect(urls).toHaveLength(2);
    expect(urls[1]).toBe('ub');
  });
});

describe('menu sections', () => {
  // Ordering ignores case but grouping does not, so postres and Postres stay two sections with the
  // same title. Unknown categories share one rank and keep their order of appearance, so x-extra
  // precedes a-extra.
  it('orders known categories, keeps others in order of appearance after "otros", and capitalises titles', () => {
    const items = ['postres', 'x-extra', 'entradas', 'Platos Fuertes', 'otros', 'bebidas', 'a-extra', 'Postres'].map(
      (category) => ({
        category,
      }),
    );
    expect(menuSections(items).map((s) => s.category)).toEqual([
      'Entradas',
      'Platos Fuertes',
      'Postres',
      'Postres',
      'Bebidas',
      'Otros',
      'X-extra',
      'A-extra',
    ]);
  });
});
