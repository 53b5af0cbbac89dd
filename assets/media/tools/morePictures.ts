// Designs of the pictures for ratings, empty states, reservations, wallet checks and the Pixos marks.
// Drawn by drawPictures.ts in the brand palette; every shape is ours.

export interface Picture {
  /**
   * Relative to assets/media, with the file name and extension included. The folders are created
   * when the picture is drawn.
   */
  path: string;
  /**
   * Width and height are the size of the output in pixels and also the viewBox, so coordinates in
   * `svg` outside them are cut off.
   */
  width: number;
  height: number;
  /**
   * Inner markup only, without the svg root. Later elements cover earlier ones, so grounds come
   * first.
   */
  svg: string;
  /**
   * No design in this file sets it, so all of them are written as PNG and keep transparent
   * corners.
   */
  type?: 'png' | 'jpeg';
}

/**
 * drawPictures.ts declares its own purple, deep purple, gold, grey and green with the same values.
 * Changing one here leaves the pictures designed there as they were.
 */
const PURPLE = '#6B24FA';
const DEEP = '#4A16B1';
const GOLD = 'rgb(251,211,0)';
const GREY = '#979696';
const DARK = '#2C2C2C';
const GREEN = '#02E687';
const RED = '#D62626';
/**
 * The same value that makeAnimations.ts calls `LILAC`; the `LILAC` on the next line is a lighter
 * tone. Compare the values, not the names, when matching a picture to an animation.
 */
const PALE = '#E8DDFF';
const LILAC = '#F0E2FC';
const WHITE = '#FFFFFF';

/**
 * Returns attributes, not an element, to be placed inside a tag. On a `g` the children inherit
 * them, which is how one call styles a whole glyph. `fill="none"` is included, so open paths show
 * only their line, and an element using this should not set a fill of its own.
 */
const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * `cx` and `cy` are the centre and `r` the distance to the tips. The result is a complete element,
 * so it can stand as a whole picture or be inserted among other shapes.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  const points: string[] = [];
  // Ten corners make five tips: even ones lie at the full radius, odd ones at 0.45 of it. For
  // `star(32, 34, 28, GOLD)` the inner radius is 12.6.
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Steps of 36 degrees from -90, which points up because y grows downwards in SVG. With a
    // centre of 32, 34 and a radius of 28, the first corner is 32.0,6.0 and the second 39.4,23.8.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // One decimal keeps the markup short, and a tenth of a pixel is fine enough at these sizes.
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  // The outline in the fill's own colour, with round joins, softens the tips. It adds 0.06 of `r`
  // on the outside, so the radius needs that much room: with `r` 28 and the centre at y 34 the top
  // reaches about 4.3, still inside the picture.
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${r * 0.12}" stroke-linejoin="round"/>`;
};

/** A bank card seen from the front, at (x, y), 200 × 126. */
const card = (x: number, y: number) => `<g transform="translate(${x} ${y})">
  <rect width="200" height="126" rx="16" fill="${PURPLE}"/><rect y="26" width="200" height="22" fill="${DEEP}"/>
  <rect x="18" y="64" width="34" height="24" rx="5" fill="${GOLD}"/>
  <path d="M18 106h52M80 106h30" ${stroke(WHITE, 7)}/></g>`;

/** A round disc (the badge of a state) holding a glyph. */
const disc = (cx: number, cy: number, r: number, fill: string, glyph: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${WHITE}" stroke-width="8"/>${glyph}`;

/** The round buttons of the reservation agenda: a glyph in the middle of a transparent square. */
const agendaGlyph = (inner: string, color: string) =>
  `<g transform="translate(12 12) scale(3)" ${stroke(color, 2)}>${inner}</g>`;

/**
 * `times` goes into both the file name and the label, so `multiplier(2)` writes
 * icons/pixos/x2bajo.png showing "x2". The width of 72 suits a single digit at size 40; a longer
 * number would need a wider picture.
 */
const multiplier = (times: number): Picture => ({
  path: `icons/pixos/x${times}bajo.png`,
  width: 72,
  height: 60,
  svg: `<text x="36" y="45" font-family="P" font-weight="700" font-size="40" fill="${PURPLE}" text-anchor="middle">x${times}</text>`,
});

/**
 * The same drawing as images/home/run_restaurant.png in drawPictures.ts, written out again here,
 * so a change to one has to be repeated in the other. The glyph's 24-unit grid, scaled by 3 and
 * moved by 24, covers 24 to 96 and is therefore centred in the 120-pixel disc.
 */
const runRestaurant = `<circle cx="60" cy="60" r="60" fill="${LILAC}"/>
  <g transform="translate(24 24) scale(3)" ${stroke(PURPLE, 2.2)}>
  <path d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M17 3c-2.5 2-2.5 7 0 8.5V21"/></g>
  <circle cx="92" cy="88" r="18" fill="${GOLD}"/><path d="M92 78v10l7 4" stroke="${DARK}" stroke-width="4" fill="none" stroke-linecap="round"/>`;

/**
 * One face serves two pictures, so sorry.png and sorry2.png stay alike except for the tear. The
 * tear starts at y 164, just under the right eye, which ends at 157. Without it the template adds
 * an empty string and not the word "false".
 */
const sorry = (tear: boolean) => `<circle cx="150" cy="150" r="140" fill="${PALE}"/>
  <circle cx="150" cy="160" r="92" fill="${GOLD}"/>
  <circle cx="118" cy="146" r="11" fill="${DARK}"/><circle cx="182" cy="146" r="11" fill="${DARK}"/>
  <path d="M100 126l30-10M200 126l-30-10" ${stroke(DARK, 7)}/>
  <path d="M120 206q30-24 60 0" ${stroke(DARK, 9)}/>
  ${tear ? `<path d="M182 164q14 20 0 30q-14-10 0-30z" fill="${PURPLE}"/>` : ''}`;

/**
 * drawPictures.ts appends this list to its own and draws both the same way, so a new entry here
 * needs no registration elsewhere, only a path that neither list already uses. Helpers do not all
 * place things alike. `card(36, 72)` moves its drawing, which then spans 36 to 236 and 72 to 198.
 * The glyph given to `disc` is not moved and must be written in picture coordinates: the cross for
 * a disc at 218, 204 runs from 200 to 236 and from 186 to 222. `agendaGlyph` expects a 24-unit
 * grid and a 96-pixel picture, leaving a margin of 12.
 */
export const morePictures: Picture[] = [
  {
    path: 'icons/pixos/Pixosbajo.png',
    width: 180,
    height: 60,
    svg: `<circle cx="30" cy="30" r="26" fill="${PURPLE}"/><circle cx="30" cy="30" r="19" fill="none" stroke="${GOLD}" stroke-width="4"/>
      <text x="30" y="41" font-family="P" font-weight="700" font-size="30" fill="${WHITE}" text-anchor="middle">P</text>
      <text x="64" y="43" font-family="P" font-weight="700" font-size="34" fill="${DEEP}">Pixos</text>`,
  },
  multiplier(2),
  multiplier(3),
  multiplier(5),
  { path: 'images/start/star.png', width: 64, height: 64, svg: star(32, 34, 28, GOLD) },
  {
    path: 'images/comment/comments.png',
    width: 64,
    height: 64,
    svg: `<path d="M10 14h44a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H28l-12 10v-10h-6a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4z" ${stroke(GREY, 5)}/>
      <path d="M20 27h24M20 36h16" ${stroke(GREY, 5)}/>`,
  },
  {
    path: 'images/nofound/nofound.png',
    width: 300,
    height: 300,
    svg: `<circle cx="150" cy="150" r="140" fill="${PALE}"/>
      <ellipse cx="132" cy="206" rx="92" ry="22" fill="${LILAC}"/>
      <ellipse cx="132" cy="196" rx="86" ry="20" fill="${WHITE}" stroke="${PURPLE}" stroke-width="6"/>
      <circle cx="150" cy="122" r="58" fill="${WHITE}" stroke="${PURPLE}" stroke-width="14"/>
      <path d="M192 164l50 50" ${stroke(PURPLE, 22)}/>
      <path d="M130 102l40 40M170 102l-40 40" ${stroke(GOLD, 12)}/>`,
  },
  {
    path: 'images/allestablishment/allestablishment2.png',
    width: 300,
    height: 300,
    svg: `<rect width="300" height="300" fill="${PURPLE}"/>
      <circle cx="150" cy="160" r="92" fill="${DEEP}"/>
      <circle cx="150" cy="160" r="74" fill="${WHITE}"/><circle cx="150" cy="160" r="50" fill="none" stroke="${PALE}" stroke-width="10"/>
      <path d="M44 96v40M34 96v22a10 10 0 0 0 20 0V96M44 136v88" ${stroke(WHITE, 9)}/>
      <path d="M256 96c-14 12-14 40 0 50v78" ${stroke(WHITE, 9)}/>
      ${star(150, 64, 20, GOLD)}${star(108, 74, 12, GOLD)}${star(192, 74, 12, GOLD)}`,
  },
  { path: 'images/reservation/run_restaurant.png', width: 120, height: 120, svg: runRestaurant },
  { path: 'icons/imsorry/sorry.png', width: 300, height: 300, svg: sorry(false) },
  { path: 'icons/imsorry/sorry2.png', width: 300, height: 300, svg: sorry(true) },
  {
    path: 'icons/regalo/regalo.png',
    width: 200,
    height: 200,
    svg: `<circle cx="100" cy="100" r="96" fill="${PALE}"/>
      <rect x="40" y="92" width="120" height="76" rx="8" fill="${PURPLE}"/><rect x="32" y="66" width="136" height="32" rx="8" fill="${DEEP}"/>
      <rect x="90" y="66" width="20" height="102" fill="${GOLD}"/>
      <path d="M100 66c-10-26-44-30-44-10 0 12 24 12 44 10zM100 66c10-26 44-30 44-10 0 12-24 12-44 10z" fill="none" stroke="${GOLD}" stroke-width="9" stroke-linejoin="round"/>`,
  },
  {
    path: 'icons/validcreditcard/Verificacion.png',
    width: 300,
    height: 300,
    svg: `<circle cx="150" cy="150" r="140" fill="${PALE}"/>${card(36, 72)}
      <path d="M214 136l46 16v34c0 32-22 50-46 58-24-8-46-26-46-58v-34z" fill="${GREEN}" stroke="${WHITE}" stroke-width="8" stroke-linejoin="round"/>
      <path d="M196 190l14 14 26-28" ${stroke(WHITE, 10)}/>`,
  },
  {
    path: 'icons/validcreditcard/Monto_de_seguridad.png',
    width: 300,
    height: 300,
    svg: `<circle cx="150" cy="150" r="140" fill="${PALE}"/>${card(36, 72)}
      ${disc(218, 204, 46, GOLD, `<text x="218" y="222" font-family="P" font-weight="700" font-size="50" fill="${DEEP}" text-anchor="middle">$</text>`)}
      <path d="M70 232h54M70 252h36" ${stroke(PURPLE, 10)}/>`,
  },
  {
    path: 'icons/validcreditcard/Intentos_agotados.png',
    width: 300,
    height: 300,
    svg: `<circle cx="150" cy="150" r="140" fill="${PALE}"/>${card(36, 72)}
      ${disc(218, 204, 46, RED, `<path d="M200 186l36 36M236 186l-36 36" ${stroke(WHITE, 11)}/>`)}`,
  },
  {
    path: 'images/discount/tiket_bonus.png',
    width: 300,
    height: 300,
    svg: `<circle cx="150" cy="150" r="140" fill="${PALE}"/>
      <g transform="rotate(-12 150 150)">
      <path d="M46 100h208v30a20 20 0 0 0 0 40v30H46v-30a20 20 0 0 0 0-40z" fill="${PURPLE}"/>
      <path d="M196 108v84" stroke="${PALE}" stroke-width="5" stroke-dasharray="10 9"/>
      <text x="118" y="168" font-family="P" font-weight="700" font-size="54" fill="${WHITE}" text-anchor="middle">%</text>
      <circle cx="226" cy="150" r="11" fill="${GOLD}"/></g>`,
  },
  {
    path: 'images/reservation/compartir_reserva.png',
    width: 300,
    height: 300,
    svg: `<circle cx="150" cy="150" r="140" fill="${PALE}"/>
      <rect x="56" y="70" width="150" height="150" rx="16" fill="${WHITE}" stroke="${PURPLE}" stroke-width="8"/>
      <path d="M56 110h150" stroke="${PURPLE}" stroke-width="8"/><path d="M94 54v30M168 54v30" ${stroke(PURPLE, 10)}/>
      <path d="M90 160l22 22 42-44" ${stroke(GREEN, 12)}/>
      ${disc(222, 210, 44, PURPLE, `<g ${stroke(WHITE, 7)}><circle cx="206" cy="210" r="8"/><circle cx="240" cy="192" r="8"/><circle cx="240" cy="228" r="8"/><path d="M213 206l20-10M213 214l20 10"/></g>`)}`,
  },
  {
    path: 'images/reservation/comparte_gana.png',
    width: 400,
    height: 200,
    svg: `<rect width="400" height="200" rx="24" fill="${PURPLE}"/>
      <circle cx="330" cy="40" r="90" fill="${DEEP}"/>
      <g ${stroke(WHITE, 10)}><circle cx="70" cy="100" r="18"/><circle cx="140" cy="58" r="18"/><circle cx="140" cy="142" r="18"/>
      <path d="M86 91l38-24M86 109l38 24"/></g>
      <rect x="226" y="92" width="120" height="76" rx="8" fill="${GOLD}"/><rect x="218" y="70" width="136" height="28" rx="8" fill="${WHITE}"/>
      <rect x="276" y="70" width="20" height="98" fill="${GREEN}"/>
      ${star(196, 46, 14, GOLD)}${star(370, 150, 10, WHITE)}`,
  },
  {
    path: 'images/reservation/like.png',
    width: 96,
    height: 96,
    svg: agendaGlyph('<path d="M7 10v10H4V10zM7 10l4-7a2 2 0 0 1 3 2l-1 4h5a2 2 0 0 1 2 2.3l-1.2 6.5A2 2 0 0 1 16.8 20H7"/>', '#5F5F5F'),
  },
  {
    path: 'images/reservation/dislike.png',
    width: 96,
    height: 96,
    svg: agendaGlyph('<path d="M17 14V4h3v10zM17 14l-4 7a2 2 0 0 1-3-2l1-4H6a2 2 0 0 1-2-2.3l1.2-6.5A2 2 0 0 1 7.2 4H17"/>', '#3B2F93'),
  },
  { path: 'images/reservation/acceptOrder.png', width: 96, height: 96, svg: agendaGlyph('<path d="M4 12.5l5 5L20 6.5"/>', '#59ad00') },
  { path: 'images/reservation/reject.png', width: 96, height: 96, svg: agendaGlyph('<path d="M6 6l12 12M18 6L6 18"/>', '#FF0000') },
  {
    path: 'images/reservation/access-denied.png',
    width: 96,
    height: 96,
    svg: agendaGlyph('<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6l12.8 12.8"/>', RED),
  },
  {
    path: 'images/user/user.png',
    width: 200,
    height: 200,
    svg: `<circle cx="100" cy="100" r="100" fill="${PALE}"/>
      <circle cx="100" cy="80" r="36" fill="${PURPLE}"/>
      <path d="M36 168a64 52 0 0 1 128 0a90 90 0 0 1-128 0z" fill="${PURPLE}"/>`,
  },
];
