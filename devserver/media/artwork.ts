// Pictures drawn here for every seeded key, so that nothing is fetched from outside.
import { PNG } from 'pngjs';

/**
 * Draws placeholder pictures in code: SVG artwork for object keys and PNG map tiles. Both take
 * their variation from a hash of the key or of the tile's coordinates, so the same request gives
 * the same picture on each run. Artwork is built anew on each call, while tiles, which are filled
 * pixel by pixel, are kept in a cache in memory.
 */
const PALETTES: [string, string][] = [
  ['#5B2C83', '#E94B7B'],
  ['#1F6F8B', '#99E1D9'],
  ['#F28C28', '#FCD34D'],
  ['#2E7D32', '#A5D6A7'],
  ['#B23A48', '#F6BD60'],
  ['#3D405B', '#81B29A'],
  ['#6D597A', '#E56B6F'],
  ['#264653', '#E9C46A'],
];

/**
 * `Math.imul` keeps the product within 32 bits, and `>>> 0` makes the result non-negative, which
 * the `%` that picks a palette index needs.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Labels go into SVG markup, where a bare `&` or `<` would make the document invalid.
 */
function escapeXml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] as string,
  );
}

/** An SVG picture for an object key: a gradient in a colour of the key, with a label. */
export function artwork(key: string, label: string, width = 600, height = 400): string {
  const h = hash(key);
  const [from, to] = PALETTES[h % PALETTES.length];
  // Sizes are rounded and held between 16 and 4000, so an extreme request still gives a picture of
  // reasonable size.
  const w = Math.max(16, Math.min(4000, Math.round(width)));
  const ht = Math.max(16, Math.min(4000, Math.round(height)));
  const isLogo = /logo|avatar/.test(key);
  // At 600 × 400 a cover gets 400 / 9, rounded to 44, and a logo 400 / 3.2 = 125, as it shows only
  // initials.
  const font = Math.max(10, Math.round(Math.min(w, ht) / (isLogo ? 3.2 : 9)));
  // A logo or avatar shows the initials of the first two words: "La Brasa Roja" becomes "LB".
  const text = isLogo
    ? label
        .split(/\s+/)
        .filter(Boolean)
        .slice(0, 2)
        .map((word) => word[0]?.toUpperCase())
        .join('')
    : label;
  const circles = [0, 1, 2]
    .map((i) => {
      // Each circle shifts the hash by a different amount, so one number gives several positions
      // that stay the same for a key.
      const cx = ((h >> (i * 5)) % 100) / 100;
      const cy = ((h >> (i * 7 + 3)) % 100) / 100;
      const r = 0.15 + ((h >> (i * 3)) % 30) / 100;
      return `<circle cx="${(cx * w).toFixed(0)}" cy="${(cy * ht).toFixed(0)}" r="${(r * Math.min(w, ht)).toFixed(0)}" fill="#fff" opacity="0.12"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${circles}<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-weight="600" font-size="${font}" fill="#fff">${escapeXml(text)}</text></svg>`;
}

const tileCache = new Map<string, Buffer>();

/** A plain map tile: land colour, a grid of streets, and a tint that follows the tile's place. */
export function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const cached = tileCache.get(key);
  if (cached) return cached;
  const png = new PNG({ width: 256, height: 256 });
  const tint = (hash(key) % 12) - 6;
  // Streets get denser with zoom: a 256-pixel tile has 8 each way from zoom 15, 4 from zoom 12 and
  // 2 below that.
  const step = z >= 15 ? 32 : z >= 12 ? 64 : 128;
  for (let py = 0; py < 256; py += 1) {
    for (let px = 0; px < 256; px += 1) {
      // Four bytes per pixel (RGBA): pixel (1, 1) starts at (256 + 1) × 4 = 1028.
      const i = (py * 256 + px) << 2;
      const street = px % step < 3 || py % step < 3;
      // Only some tiles have a park, for example x = 1, y = 5, where 7 + 15 = 22 divides by 11.
      // Streets are tested first below, so they run across it.
      const park = z >= 13 && (x * 7 + y * 3) % 11 === 0 && px > 80 && px < 170 && py > 90 && py < 160;
      const [r, g, b] = street ? [255, 255, 255] : park ? [200, 230, 190] : [242 + tint / 2, 239 + tint / 2, 233];
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  const buffer = PNG.sync.write(png);
  // Limits memory by emptying the whole cache; a tile dropped this way is drawn again,
  // identically, when next asked for.
  if (tileCache.size > 2000) tileCache.clear();
  tileCache.set(key, buffer);
  return buffer;
}
