// Drawings of the pictograms on a 24 × 24 grid (bands and bars have their own grid).
// A string is a stroked path; `f` a filled path (`k`: its own colour); `c` a stroked circle; `cf` a filled circle; `t` a centred label.
export type GlyphPart =
  | string
  | { readonly f: string; readonly k?: string }
  | { readonly c: readonly [number, number, number] }
  | { readonly cf: readonly [number, number, number] }
  | { readonly t: string };

/**
 * One pictogram as plain data, with no drawing code attached. Apart from `parts`, each field is an
 * exception to the defaults and is left out by most entries.
 */
export interface Glyph {
  /**
   * Order matters where parts overlap: `scoreRing` lists its white disc before the ring so that
   * the ring stays visible on top.
   */
  readonly parts: readonly GlyphPart[];
  /**
   * Left out for drawings on the 24 × 24 grid. When given, the parts must use its coordinates:
   * `band` draws from 0 to 100 across within `0 0 100 40`.
   */
  readonly viewBox?: string;
  /**
   * Measured on the same grid as the paths. A stroke is centred on its line, so the score ring of
   * radius 10.5 and width 1.6 covers 9.7 to 11.3, just inside the white disc of radius 11.5.
   */
  readonly strokeWidth?: number;
  /** Bands and bars fill the width and height they are given instead of keeping their proportions. */
  readonly stretch?: boolean;
}

/**
 * Shorthand for a glyph that needs nothing but parts. Entries with their own `viewBox`,
 * `strokeWidth` or `stretch` are written out as objects instead.
 */
const g = (...parts: GlyphPart[]): Glyph => ({ parts });

/**
 * Starts and ends at the tip (12, 21). The head is a half circle of radius 7 around (12, 9.5),
 * which is why `pin` puts its inner circle there; move both together.
 */
const pin = 'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z';
/**
 * A closed outline, mirrored about x = 12, used stroked by `heart` and filled by `heartFilled`, so
 * both states keep the same shape.
 */
const heart = 'M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20z';
/**
 * Runs clockwise from the top point (12, 3.5) and passes the lower notch at (12, 16.9). `starHalf`
 * repeats the left side by hand: it drops 13.4 from the top to that notch and then follows the
 * same last steps, so a change here must be copied there.
 */
const star = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z';
/**
 * Two subpaths: the body, and a flap that rises to (15, 4) and drops 3.5 back to the body's top
 * edge at y = 7.5. `wallet` adds a clasp dot and `walletPlus` a plus centred on (12, 14).
 */
const wallet = 'M4 7.5h14.5a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5H4zM4 7.5L15 4v3.5';
/**
 * Shared by three tags. The square corner is at (3.5, 4), and `tag` and `priceTag` set their hole
 * close to it at (8, 8.5); `tagDiscount` uses the middle for a percent sign instead.
 */
const tag = 'M3.5 12.5V4h8.5l9 9-8.5 8.5z';
/**
 * Outline, stripe at y = 10 and a short line at y = 15. `cardPlus` does not reuse it: it stops the
 * right edge at y = 13 and the bottom edge at x = 13 to make room for the plus around (18, 18).
 */
const card = 'M3 6h18v12H3zM3 10h18M6 15h4';
/**
 * The bar runs from y = 6.5 to 17.5, centred on (12, 12), so the sign fits both the circle of
 * `cash` and the open arc of `cashback` without shifting.
 */
const dollar = 'M12 6.5v11M15 9.3c0-1.3-1.3-1.9-3-1.9s-3 .8-3 2 1.3 1.7 3 2.1 3 .9 3 2.2-1.3 2-3 2-3-.6-3-2';

/**
 * `satisfies` checks each entry against `Glyph` yet keeps the exact keys, which a `Record<string,
 * Glyph>` annotation would widen to `string`. One string may hold several strokes, each begun by
 * `M`: `plus` draws a vertical line from (12, 5) to (12, 19) and a horizontal one from (5, 12) to
 * (19, 12).
 */
export const glyphs = {
  plus: g('M12 5v14M5 12h14'),
  close: g('M6 6l12 12M18 6L6 18'),
  chevronDown: g('M6 9l6 6 6-6'),
  chevronUp: g('M6 15l6-6 6 6'),
  chevronRight: g('M9 6l6 6-6 6'),
  chevronLeft: g('M15 6l-6 6 6 6'),
  arrowLeft: g('M19 12H5M11 6l-6 6 6 6'),
  arrowLeftBold: { parts: ['M19 12H5M11 6l-6 6 6 6'], strokeWidth: 3 },
  arrowRight: g('M5 12h14M13 6l6 6-6 6'),
  check: g('M5 12.5l4.5 4.5L19 7.5'),
  checkCircle: g({ c: [12, 12, 9] }, 'M7.5 12.5l3 3 6-6'),
  calendar: g('M4 6h16v14H4zM4 10h16M8 3v5M16 3v5'),
  calendarCheck: g('M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M9 15l2 2 4-4'),
  clock: g({ c: [12, 12, 9] }, 'M12 7v5l3 2'),
  timer: g({ c: [12, 13, 8] }, 'M12 9v4l2 2M10 2h4M12 2v3'),
  pin: g(pin, { c: [12, 9.5, 2.5] }),
  pinFilled: g({ f: pin }, { cf: [12, 9.5, 0] }),
  search: g({ c: [10.5, 10.5, 6.5] }, 'M15.5 15.5L20 20'),
  searchPay: g(
    { c: [10.5, 10.5, 6.5] },
    'M15.5 15.5L20 20M10.5 7.5v6M12.3 8.8c-.3-.6-1-.9-1.8-.9-1 0-1.8.5-1.8 1.2s.8 1 1.8 1.2 1.8.5 1.8 1.2-.8 1.2-1.8 1.2c-.8 0-1.5-.3-1.8-.9',
  ),
  user: g({ c: [12, 8, 4] }, 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'),
  users: g(
    { c: [9, 8, 3.5] },
    'M2.5 20c0-3.8 2.9-6 6.5-6s6.5 2.2 6.5 6',
    { c: [17, 9, 2.5] },
    'M17 14c2.6 0 4.5 1.7 4.5 4.5',
  ),
  userPlus: g({ c: [10, 8, 4] }, 'M3 21c0-4.4 3.1-7 7-7 1.5 0 2.9.4 4 1.1M18 14v6M15 17h6'),
  userSupport: g({ c: [12, 9, 4] }, 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7M7 9a5 5 0 0 1 10 0'),
  share: g({ c: [18, 5, 2.5] }, { c: [6, 12, 2.5] }, { c: [18, 19, 2.5] }, 'M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4'),
  heart: g(heart),
  heartFilled: g({ f: heart }),
  star: g(star),
  starFilled: g({ f: star }),
  starHalf: g(star, { f: 'M12 3.5v13.4l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z' }),
  trash: g('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6'),
  edit: g('M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4'),
  phone: g('M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z'),
  ticket: g('M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM14.5 7v2M14.5 11v2M14.5 15v2'),
  ticketDiscount: g(
    'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM9 15l6-6',
    { cf: [9.5, 9.5, 1] },
    { cf: [14.5, 14.5, 1] },
  ),
  gift: g('M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7c-1-3-5-4-5-1.5S10 7 12 7zm0 0c1-3 5-4 5-1.5S14 7 12 7z'),
  discount: g({ c: [12, 12, 9] }, 'M8.5 15.5l7-7', { cf: [9, 9, 1.3] }, { cf: [15, 15, 1.3] }),
  discountBadge: g(
    'M12 2.5l2.3 1.9 3-.4 1 2.8 2.7 1.4-.6 3 1.4 2.6-2.4 1.8-.2 3-3 .4-1.8 2.4L12 19.9l-2.4 1.5-1.8-2.4-3-.4-.2-3-2.4-1.8 1.4-2.6-.6-3 2.7-1.4 1-2.8 3 .4z',
    'M9 15l6-6',
    { cf: [9.3, 9.3, 1] },
    { cf: [14.7, 14.7, 1] },
  ),
  wallet: g(wallet, { cf: [16, 13.8, 1.3] }),
  walletPlus: g(wallet, 'M12 11v6M9 14h6'),
  home: g('M4 11l8-7 8 7M6 9.5V20h12V9.5M10 20v-5h4v5'),
  map: g('M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14'),
  card: g(card),
  cardPlus: g('M3 6h18v7M3 10h18M3 6v12h10M6 15h4M18 15v6M15 18h6'),
  camera: g('M4 8h3l2-2.5h6L17 8h3v11H4z', { c: [12, 13.5, 3.5] }),
  bell: g('M6 16v-5a6 6 0 0 1 12 0v5l2 2H4zM10 20.5h4'),
  headset: g('M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zM17 14h3v5h-3zM20 19c0 1.5-2 2.5-5 2.5'),
  question: g({ c: [12, 12, 9] }, 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5', { cf: [12, 17, 0.9] }),
  alert: g('M12 3.5l9.5 17h-19zM12 10v5', { cf: [12, 17.8, 0.9] }),
  cutlery: g('M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M17 3c-2.5 2-2.5 7 0 8.5V21'),
  fork: g('M8 3v6a3 3 0 0 0 6 0V3M11 3v6M11 12v9'),
  plate: g({ c: [12, 12, 9] }, { c: [12, 12, 5] }),
  platery: g('M3 17h18M5 17a7 7 0 0 1 14 0M12 8V6M10 6h4M2 20h20'),
  qr: g('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 19h2M19 14h1'),
  whatsapp: g('M4 20l1.3-4A8 8 0 1 1 8 18.7z', {
    f: 'M9 8.6c.2-.5.5-.6.9-.6h.4l1 2.2-.7.9a4.4 4.4 0 0 0 2.3 2.3l.9-.7 2.2 1v.4c0 .4-.1.7-.6.9-3.2 1.2-7.6-3.2-6.4-6.4z',
  }),
  grid: g('M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z'),
  list: g('M9 6h11M9 12h11M9 18h11', { cf: [5, 6, 1.2] }, { cf: [5, 12, 1.2] }, { cf: [5, 18, 1.2] }),
  sliders: g('M4 7h10M18 7h2M4 17h4M12 17h8', { c: [16, 7, 2] }, { c: [10, 17, 2] }),
  dots: g({ cf: [6, 12, 1.7] }, { cf: [12, 12, 1.7] }, { cf: [18, 12, 1.7] }),
  tag: g(tag, { c: [8, 8.5, 1.5] }),
  tagDiscount: g(tag, 'M9 15l5-5', { cf: [9.5, 10.5, 0.9] }, { cf: [13.5, 14.5, 0.9] }),
  priceTag: g(tag, { c: [8, 8.5, 1.5] }, 'M11.5 16.5l4-4'),
  pixos: g({ c: [12, 12, 9] }, 'M10 16.5v-9h3a2.5 2.5 0 0 1 0 5h-3'),
  pixos5: g({ c: [12, 12, 9] }, { t: 'x5' }),
  cash: g({ c: [12, 12, 9] }, dollar),
  cashback: g('M20.5 12a8.5 8.5 0 1 1-2.5-6', 'M18.5 2.5V6H15', dollar),
  chat: g('M4 5h16v11H9l-5 4z'),
  sms: g('M4 5h16v11H9l-5 4z', { cf: [8.5, 10.5, 1] }, { cf: [12, 10.5, 1] }, { cf: [15.5, 10.5, 1] }),
  shield: g('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6zM8.5 12l2.5 2.5 4.5-4.5'),
  logout: g('M10 4H5v16h5M14 8l4 4-4 4M18 12H9'),
  door: g('M6 21V3h12v18M4 21h16', { cf: [14.5, 12, 1] }),
  chairs: g('M5 3v10h6V3M4 13h8M5 13v8M11 13v8M15 8h6M16 8v13M20 8v13M13 3v18'),
  sparkle: g(
    'M11 3l1.8 5.2L18 10l-5.2 1.8L11 17l-1.8-5.2L4 10l5.2-1.8z',
    'M18.5 15l.7 2 2 .7-2 .7-.7 2-.7-2-2-.7 2-.7z',
  ),
  megaphone: g('M4 10v4h3l8 4V6L7 10zM18 9a4 4 0 0 1 0 6M7 14l1 5h2.5l-1-4.5'),
  snowflake: g('M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M10 4.5l2 1.5 2-1.5M10 19.5l2-1.5 2 1.5'),
  umbrella: g('M3 12a9 9 0 0 1 18 0zM12 12v7a2 2 0 0 0 4 0'),
  terrace: g('M3 9a9 6 0 0 1 18 0zM12 9v12M7 21v-6h10v6M5 15h14'),
  glass: g('M5 4h14l-7 8zM12 12v8M8 20h8'),
  book: g('M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2zM4 21V5M19 19v2H6'),
  chef: g('M7 14a4 4 0 0 1-1-7.8A5 5 0 0 1 15.5 5 4 4 0 0 1 17 14v6H7zM7 17h10'),
  party: g('M4 20l5-13 8 8zM14 4l1 2M19 5l-2 2M20 10h-2M7.5 11l5.5 5.5'),
  swap: g('M7 4L4 7l3 3M4 7h13M17 20l3-3-3-3M20 17H7'),
  fish: g('M3 12c3-5 10-6 14 0-4 6-11 5-14 0zM17 12l4-3v6z', { cf: [8, 11, 1] }),
  leaf: g('M5 19C5 9 11 5 20 4c-1 9-5 15-15 15zM5 19l8-8'),
  facebook: g('M14 8h3V4h-3a4 4 0 0 0-4 4v3H7v4h3v6h4v-6h3l1-4h-4z'),
  instagram: g(
    'M4 8a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4z',
    { c: [12, 12, 3.5] },
    { cf: [17, 7, 1] },
  ),
  tiktok: g('M14 4v10.5a3.5 3.5 0 1 1-3.5-3.5M14 4c.5 2.5 2.5 4 5 4'),
  wifi: g('M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0', { cf: [12, 19.5, 1.2] }),
  paw: g(
    { cf: [7, 10, 1.8] },
    { cf: [10.5, 6.5, 1.8] },
    { cf: [15, 7, 1.8] },
    { cf: [18, 11, 1.8] },
    {
      f: 'M12 12c-3 0-6 4-6 6.5 0 1.5 1.4 2 3 1.6 1-.3 2-.6 3-.6s2 .3 3 .6c1.6.4 3-.1 3-1.6 0-2.5-3-6.5-6-6.5z',
    },
  ),
  parking: g('M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM10 17V7h3a3 3 0 0 1 0 6h-3'),
  bag: g('M5 8h14l-1 13H6zM9 8V6a3 3 0 0 1 6 0v2'),
  mountain: g('M3 19l6-9 4 5 3-3 5 7z', { c: [16, 6, 2] }),
  play: g({ f: 'M8 5v14l11-7z' }),
  pause: { parts: ['M8 5v14M16 5v14'], strokeWidth: 3 },
  building: g('M5 21V5l7-2v18M12 9h7v12M3 21h18M8 8h1M8 12h1M8 16h1M15 13h1M15 17h1'),
  square: g('M5 5h14v14H5z'),
  triangleDown: g({ f: 'M6 9h12l-6 7z' }),
  divider: g('M3 12h18'),
  border: g('M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z'),
  copy: g('M9 9h11v11H9zM5 15H4V4h11v1'),
  one: g({ c: [12, 12, 10] }, { t: '1' }),
  two: g({ c: [12, 12, 10] }, { t: '2' }),
  three: g({ c: [12, 12, 10] }, { t: '3' }),
  four: g({ c: [12, 12, 10] }, { t: '4' }),
  logo: g({ c: [12, 12, 10] }, 'M9 5.5v9.5a3.3 3.3 0 1 0 3.3-3.3H9', { cf: [16.5, 7.5, 1.2] }),
  spaceMan: g({ c: [12, 8, 5] }, 'M9 8.5a3 2 0 0 1 6 0', 'M6 21v-4a6 6 0 0 1 12 0v4M9 17h6M18 5l2-2M19.5 8H22'),
  // Full-width bands and bars: callers size them to the screen width.
  band: { stretch: true, parts: [{ f: 'M0 0h100v28Q50 44 0 28z' }], viewBox: '0 0 100 40' },
  bandWave: { stretch: true, parts: [{ f: 'M0 0h100v30C80 40 65 22 45 30S15 40 0 32z' }], viewBox: '0 0 100 40' },
  topRound: { parts: [{ f: 'M0 20Q0 0 20 0h60q20 0 20 20z' }], viewBox: '0 0 100 20' },
  handle: { parts: [{ f: 'M4 0h32a4 4 0 0 1 0 8H4a4 4 0 0 1 0-8z' }], viewBox: '0 0 40 8' },
  // The score ring: a white disc inside the brand-coloured ring.
  scoreRing: {
    parts: [{ f: 'M12 0.5a11.5 11.5 0 1 1 0 23a11.5 11.5 0 1 1 0-23z', k: '#FFFFFF' }, { c: [12, 12, 10.5] }],
    strokeWidth: 1.6,
  },
} satisfies Record<string, Glyph>;

/**
 * Derived from the keys above, so a new drawing extends it by itself, and removing or renaming one
 * makes code that still uses the old name fail to type-check.
 */
export type GlyphName = keyof typeof glyphs;
