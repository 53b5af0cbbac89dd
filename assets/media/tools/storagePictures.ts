// Pictures for the storage keys that the app shows from the image CDN rather than from its own files (the
// location request, the wallet padlocks, the referral pop-up and banner, the Pixos page, the ride-partner banner,
// the default avatar and map callout). The stand-in back end can serve these in place of its generic artwork.
// SVG without text, so they draw the same wherever they are shown.

const PURPLE = '#6B24FA';
const DEEP = '#4A16B1';
const GOLD = 'rgb(251,211,0)';
const GREEN = '#02E687';
const PALE = '#E8DDFF';
const LILAC = '#F0E2FC';
const WHITE = '#FFFFFF';
const GREY = '#DBDBDB';
const ROAD = '#F2F2F2';
const DARK = '#2C2C2C';

interface Design {
  /** The drawing's own size; the picture is scaled to the size asked for. */
  width: number;
  height: number;
  body: string;
}

const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const padlock = (cx: number, cy: number, scale: number, body: string, shackle: string) =>
  `<g transform="translate(${cx} ${cy}) scale(${scale})">
    <path d="M-34 -10v-26a34 34 0 0 1 68 0v26" ${stroke(shackle, 16)}/>
    <rect x="-56" y="-12" width="112" height="88" rx="16" fill="${body}"/>
    <circle cx="0" cy="24" r="12" fill="${WHITE}"/><path d="M0 30v20" ${stroke(WHITE, 10)}/></g>`;

const pin = (cx: number, tipY: number, scale: number, color: string) =>
  `<g transform="translate(${cx} ${tipY}) scale(${scale})">
    <path d="M0 0s-60-54-60-100a60 60 0 0 1 120 0c0 46-60 100-60 100z" fill="${color}"/>
    <circle cx="0" cy="-100" r="24" fill="${WHITE}"/></g>`;

const streets = (w: number, h: number) => `<rect width="${w}" height="${h}" fill="${ROAD}"/>
  <path d="M0 ${h * 0.25}h${w}M0 ${h * 0.58}h${w}M0 ${h * 0.85}h${w}M${w * 0.2} 0v${h}M${w * 0.52} 0v${h}M${w * 0.8} 0v${h}" stroke="${WHITE}" stroke-width="${w * 0.05}"/>
  <rect x="${w * 0.26}" y="${h * 0.31}" width="${w * 0.2}" height="${h * 0.21}" rx="8" fill="${GREY}"/>
  <rect x="${w * 0.58}" y="${h * 0.64}" width="${w * 0.16}" height="${h * 0.16}" rx="8" fill="${PALE}"/>
  <rect x="${w * 0.86}" y="${h * 0.31}" width="${w * 0.14}" height="${h * 0.21}" rx="8" fill="${GREY}"/>`;

const gift = (x: number, y: number, s: number) => `<g transform="translate(${x} ${y}) scale(${s})">
  <rect x="-60" y="-10" width="120" height="76" rx="8" fill="${GOLD}"/><rect x="-68" y="-36" width="136" height="30" rx="8" fill="${WHITE}"/>
  <rect x="-10" y="-36" width="20" height="102" fill="${GREEN}"/>
  <path d="M0 -36c-10-26-44-30-44-10 0 12 24 12 44 10zM0 -36c10-26 44-30 44-10 0 12-24 12-44 10z" fill="none" stroke="${WHITE}" stroke-width="9"/></g>`;

const people = (cx: number, cy: number, s: number, color: string) => `<g transform="translate(${cx} ${cy}) scale(${s})" fill="${color}">
  <circle cx="-40" cy="-30" r="22"/><path d="M-80 40a40 36 0 0 1 80 0z"/>
  <circle cx="40" cy="-30" r="22"/><path d="M0 40a40 36 0 0 1 80 0z"/></g>`;

const designs: Record<string, Design> = {
  'images/location_map.png': {
    width: 300,
    height: 300,
    body: `<clipPath id="c"><circle cx="150" cy="150" r="140"/></clipPath>
      <g clip-path="url(#c)">${streets(300, 300)}</g>
      <circle cx="150" cy="150" r="140" fill="none" stroke="${PALE}" stroke-width="8"/>
      <circle cx="150" cy="214" r="40" fill="${PURPLE}" opacity="0.18"/>${pin(150, 214, 0.9, PURPLE)}`,
  },
  'static/marker-fallback.png': {
    width: 200,
    height: 200,
    body: `<rect width="200" height="200" fill="${PALE}"/>
      <g transform="translate(50 44) scale(4.2)" ${stroke(PURPLE, 2.2)}>
      <path d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M17 3c-2.5 2-2.5 7 0 8.5V21"/></g>`,
  },
  'images/lock.png': {
    width: 300,
    height: 300,
    body: `<circle cx="150" cy="150" r="140" fill="${PALE}"/>${padlock(150, 150, 1.3, PURPLE, DEEP)}`,
  },
  'images/security_padlock.png': {
    width: 300,
    height: 300,
    body: `<circle cx="150" cy="150" r="140" fill="${PALE}"/>
      <path d="M150 34l96 34v70c0 66-44 104-96 122-52-18-96-56-96-122V68z" fill="${PURPLE}"/>
      ${padlock(150, 150, 0.8, WHITE, WHITE).replace(`fill="${WHITE}"/><path`, `fill="${PURPLE}"/><path`).replace(stroke(WHITE, 10), stroke(PURPLE, 10))}`,
  },
  'images/phone_verify.png': {
    width: 300,
    height: 300,
    body: `<circle cx="150" cy="150" r="140" fill="${PALE}"/>
      <rect x="96" y="40" width="108" height="210" rx="20" fill="${DARK}"/><rect x="106" y="62" width="88" height="160" rx="6" fill="${WHITE}"/>
      <rect x="134" y="48" width="32" height="6" rx="3" fill="${GREY}"/>
      <rect x="118" y="84" width="64" height="40" rx="8" fill="${PURPLE}"/>
      <path d="M118 142h64M118 160h40" ${stroke(GREY, 8)}/>
      <circle cx="210" cy="212" r="40" fill="${GREEN}" stroke="${WHITE}" stroke-width="8"/>
      <path d="M192 212l12 12 24-24" ${stroke(WHITE, 10)}/>`,
  },
  'images/POPUP_REFERIDOS.png': {
    width: 300,
    height: 300,
    body: `<rect width="300" height="300" fill="${PURPLE}"/><circle cx="250" cy="40" r="110" fill="${DEEP}"/>
      ${people(95, 140, 1, WHITE)}${gift(225, 204, 0.75)}
      <circle cx="60" cy="60" r="8" fill="${GOLD}"/><circle cx="250" cy="260" r="6" fill="${GOLD}"/><circle cx="40" cy="250" r="5" fill="${WHITE}"/>`,
  },
  // Square, so that the band it fills (about 1.8 wide for 1 high, cut from the middle) keeps the whole look; the
  // text of the band sits in the middle, so the drawing keeps to the corners and the rows above and below it.
  'images/backgroundreferidos.png': {
    width: 600,
    height: 600,
    body: `<defs><linearGradient id="rg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PURPLE}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
      <rect width="600" height="600" fill="url(#rg)"/>
      <circle cx="0" cy="150" r="120" fill="${DEEP}" opacity="0.55"/><circle cx="610" cy="470" r="130" fill="${DEEP}" opacity="0.55"/>
      <circle cx="560" cy="150" r="46" fill="none" stroke="${LILAC}" stroke-width="6" opacity="0.35"/>
      ${gift(80, 428, 0.42)}
      <g transform="translate(528 184)"><circle r="16" fill="${GOLD}"/><circle r="9" fill="none" stroke="${DEEP}" stroke-width="3" opacity="0.5"/></g>
      <circle cx="36" cy="226" r="6" fill="${GOLD}"/><circle cx="566" cy="250" r="5" fill="${WHITE}" opacity="0.8"/>
      <circle cx="150" cy="170" r="4" fill="${WHITE}" opacity="0.7"/><circle cx="470" cy="436" r="6" fill="${GOLD}"/>
      <circle cx="300" cy="444" r="4" fill="${WHITE}" opacity="0.6"/><circle cx="420" cy="160" r="5" fill="${GOLD}" opacity="0.9"/>
      <path d="M232 158l8 14M256 152l-4 16M520 418l12 8M180 440l-10 10" ${stroke(LILAC, 5)} opacity="0.7"/>`,
  },
  'images/pixos.png': {
    width: 500,
    height: 500,
    body: `<rect width="500" height="500" fill="${LILAC}"/>
      <circle cx="250" cy="250" r="170" fill="${PURPLE}"/><circle cx="250" cy="250" r="130" fill="none" stroke="${GOLD}" stroke-width="22"/>
      <path d="M215 340V160h50a48 48 0 0 1 0 96h-50" ${stroke(WHITE, 34)}/>
      <circle cx="430" cy="110" r="34" fill="${GOLD}"/><circle cx="80" cy="410" r="24" fill="${GOLD}"/>`,
  },
  'images/banners/BANNER_UBER.jpg': {
    width: 1000,
    height: 400,
    body: `<rect width="1000" height="400" fill="${DARK}"/>
      <path d="M0 300h1000" stroke="#484848" stroke-width="90"/><path d="M40 300h120M240 300h120M440 300h120M640 300h120M840 300h120" ${stroke(WHITE, 10)}/>
      <g transform="translate(560 150)"><path d="M0 110l40-80h200l60 80h60a20 20 0 0 1 20 20v30H-20v-30a20 20 0 0 1 20-20z" fill="${WHITE}"/>
      <path d="M60 50h70v60H36zM150 50h80l42 60H150z" fill="${GREY}"/>
      <circle cx="60" cy="160" r="34" fill="${DARK}"/><circle cx="60" cy="160" r="14" fill="${GREY}"/>
      <circle cx="300" cy="160" r="34" fill="${DARK}"/><circle cx="300" cy="160" r="14" fill="${GREY}"/></g>
      ${pin(240, 200, 0.9, PURPLE)}`,
  },
  'users/1/avatarplaceholder.png': {
    width: 200,
    height: 200,
    body: `<rect width="200" height="200" fill="${PALE}"/><circle cx="100" cy="80" r="36" fill="${PURPLE}"/>
      <path d="M36 200a64 60 0 0 1 128 0z" fill="${PURPLE}"/>`,
  },
};

// A campaign's picture: a served plate under a price tag, among confetti; drawn in the middle so any cut of it
// (a square pop-up, a wide banner) keeps the plate and the tag.
const CAMPAIGN: Design = {
  width: 600,
  height: 600,
  body: `<defs><linearGradient id="cg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${LILAC}"/><stop offset="1" stop-color="${PALE}"/></linearGradient></defs>
    <rect width="600" height="600" fill="url(#cg)"/>
    <circle cx="300" cy="318" r="150" fill="${PURPLE}" opacity="0.12"/>
    <ellipse cx="300" cy="408" rx="170" ry="22" fill="${DEEP}" opacity="0.12"/>
    <circle cx="300" cy="318" r="118" fill="${WHITE}"/><circle cx="300" cy="318" r="86" fill="none" stroke="${GREY}" stroke-width="6"/>
    <path d="M246 318c0-30 24-54 54-54s54 24 54 54z" fill="${GOLD}"/><path d="M236 318h128" ${stroke(DEEP, 10)}/>
    <circle cx="300" cy="256" r="9" fill="${DEEP}"/>
    <path d="M138 226v60M124 226v26a14 14 0 0 0 28 0v-26M138 286v112" ${stroke(DEEP, 9)}/>
    <path d="M462 226c-18 14-18 52 0 62v110" ${stroke(DEEP, 9)}/>
    <g transform="translate(404 180) rotate(18)"><path d="M-58 -30h82l34 30-34 30h-82z" fill="${GREEN}"/>
      <circle cx="-36" cy="0" r="9" fill="${WHITE}"/><path d="M18 -16L-6 16" ${stroke(WHITE, 6)}/>
      <circle cx="-6" cy="-9" r="6" fill="${WHITE}"/><circle cx="18" cy="9" r="6" fill="${WHITE}"/></g>
    <circle cx="120" cy="130" r="10" fill="${GOLD}"/><circle cx="500" cy="470" r="12" fill="${GOLD}"/>
    <circle cx="90" cy="470" r="8" fill="${PURPLE}"/><circle cx="520" cy="110" r="7" fill="${PURPLE}"/>
    <path d="M200 120l14 20M400 500l18 8M70 300l16-6M530 330l14 10" ${stroke(PURPLE, 7)}/>`,
};

/** The drawing of a key: its own design, or the campaign picture for any campaign's key. */
function designOf(key: string): Design | undefined {
  return designs[key] ?? (key.startsWith('campaigns/') ? CAMPAIGN : undefined);
}

/** Storage keys that have a drawn picture here. */
export const storagePictureKeys: readonly string[] = Object.keys(designs);

/**
 * The drawn picture of a storage key at the size asked for, as SVG text: cut to fill the whole size with fit
 * "cover", whole inside it with "contain". Undefined for a key drawn nowhere here.
 */
export function storagePicture(
  key: string,
  width?: number,
  height?: number,
  fit: 'cover' | 'contain' = 'cover',
): string | undefined {
  const design = designOf(key);
  if (!design) return undefined;
  const w = Math.max(16, Math.min(4000, Math.round(width ?? design.width)));
  const h = Math.max(16, Math.min(4000, Math.round(height ?? (design.height * w) / design.width)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${design.width} ${design.height}" preserveAspectRatio="xMidYMid ${fit === 'contain' ? 'meet' : 'slice'}">${design.body}</svg>`;
}
