// Writes the app's vector animations (Lottie JSON) in the brand palette.
// Run: node --import tsx assets/media/tools/makeAnimations.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's location, so the output folder does not depend on the working
 * directory.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'animations');

type RGB = [number, number, number];
/**
 * Lottie wants colour channels from 0 to 1. The slices start at 1, 3 and 5 to skip the `#`:
 * '#6B24FA' gives 107, 36 and 250, which become about 0.42, 0.14 and 0.98. The input must have all
 * six digits.
 */
const hex = (h: string): RGB => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16) / 255) as RGB;
const PURPLE = hex('#6B24FA');
/**
 * This value and `GREEN` differ from the constants of the same names in the picture tools, so a
 * colour cannot be copied between them by name.
 */
const DEEP = hex('#3B2F93');
const LILAC = hex('#E8DDFF');
const GREEN = hex('#35D172');
const RED = hex('#d60915');
const GOLD = hex('#FBD300');
const SALMON = hex('#FF9369');
const WHITE = hex('#FFFFFF');
const GREY = hex('#979696');

type Vec = number[];
/**
 * `t` is a frame number, not a time in seconds. `s` is an array even for a single value such as an
 * angle or an opacity.
 */
type Key = { t: number; s: Vec };
/**
 * A Lottie property that does not change: `a: 0` tells the player to read `k` as the value itself
 * and not as a list of keyframes.
 */
const still = (k: Vec | number) => ({ a: 0, k });
/**
 * Each key but the last carries the easing handles for the stretch up to the next key, slow at
 * both ends. The last key has no stretch after it, so it holds only its frame and value. Keys must
 * be given in rising order of `t`.
 */
const anim = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, i) =>
    i < keys.length - 1 ? { ...key, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } } : { t: key.t, s: key.s },
  ),
});
/**
 * Tells the two kinds of value apart by the first element: an object means keyframes, while a
 * plain number or an array of numbers is a constant. `[150, 150, 0]` goes to `still`, `[{ t: 0, s:
 * [0] }, ...]` to `anim`.
 */
const prop = (v: Vec | number | Key[]) => (Array.isArray(v) && typeof v[0] === 'object' ? anim(v as Key[]) : still(v as Vec));

type Shape = Record<string, unknown>;
/**
 * `x` and `y` are the centre, measured from the layer's origin, and `w` and `h` are full
 * diameters. With `h` left out the result is a circle.
 */
const ellipse = (w: number, h = w, x = 0, y = 0): Shape => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
/**
 * Placed by its centre, not by a corner: `rect(34, 24, 5, -50, -20)` spans -67 to -33 across and
 * -32 to -8 down.
 */
const rect = (w: number, h: number, r = 0, x = 0, y = 0): Shape => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
/**
 * The `i` and `o` lists are the curve handles, relative to each point. All zeros make every
 * segment straight, and both lists must stay as long as `v`. An open path leaves its ends
 * unjoined; a closed one returns to the first point.
 */
const path = (points: [number, number][], closed = false): Shape => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed } as unknown as Vec),
});
/**
 * Alpha stays 1 within the colour, as opacity is a separate property counted from 0 to 100.
 */
const fill = (c: RGB): Shape => ({ ty: 'fl', c: still([...c, 1]), o: still(100), r: 1 });
/**
 * `lc: 2` and `lj: 2` select round caps and joins, so a line reaches half its width beyond its end
 * points.
 */
const stroke = (c: RGB, w: number): Shape => ({ ty: 'st', c: still([...c, 1]), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * Shows the outline from its start up to an animated end, in percent of its length. `m: 1` trims
 * several paths together, so the two lines of a cross grow at the same time.
 */
const trim = (keys: Key[]): Shape => ({ ty: 'tm', s: still(0), e: anim(keys), o: still(0), m: 1 });
/**
 * Within a group, the outlines come before the fill, stroke or trim that acts on them, so the
 * order of arguments matters. The closing `tr` item is the group's own transform, here one that
 * changes nothing, and it must stay last.
 */
const group = (...it: Shape[]): Shape => ({
  ty: 'gr',
  it: [...it, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }],
});

/**
 * `p` is where the layer's origin lands on the canvas, in pixels. The other three fall back in
 * `doc` to full scale, no rotation and full opacity. Scale and opacity are percentages, rotation
 * is in degrees.
 */
interface LayerSpec {
  shapes: Shape[];
  p: Vec | Key[];
  s?: Vec | Key[];
  r?: number | Key[];
  o?: number | Key[];
}
/**
 * `fr` is frames per second and `op` the end frame, so the playing time is `op / fr`: 60 frames at
 * 30 last two seconds. Every layer lives for the whole span. The anchor stays at zero, so scaling
 * and turning happen around the origin the shapes are drawn about. Layers are passed top first,
 * the opposite of the shapes inside one layer.
 */
function doc(name: string, w: number, h: number, fr: number, op: number, layers: LayerSpec[]) {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: `${name}-${i + 1}`,
      sr: 1,
      ks: {
        o: prop(l.o ?? 100),
        r: prop(l.r ?? 0),
        p: prop(l.p),
        a: still([0, 0, 0]),
        s: prop(l.s ?? [100, 100, 100]),
      },
      ao: 0,
      // written back to front (ground first); Lottie draws a layer's first shape on top
      shapes: [...l.shapes].reverse(),
      ip: 0,
      op,
      st: 0,
      bm: 0,
    })),
  };
}

/**
 * Rises from `lo` to `hi` at the midpoint and returns, so a loop has no jump. `pulse(0, 40, 90,
 * 115)` gives 90 at frame 0, 115 at frame 20 and 90 at frame 40.
 */
const pulse = (t0: number, t1: number, lo = 80, hi = 110): Key[] => [
  { t: t0, s: [lo, lo, 100] },
  { t: (t0 + t1) / 2, s: [hi, hi, 100] },
  { t: t1, s: [lo, lo, 100] },
];
/**
 * `op` should equal the animation's end frame: 360 degrees looks the same as 0, so the turn then
 * joins up when the animation repeats.
 */
const spin = (op: number): Key[] => [
  { t: 0, s: [0] },
  { t: op, s: [360] },
];

/**
 * For size 200 the radius is 18 and the centres lie at x 46, 100 and 154. Each dot starts its
 * swell 6 frames after the one before it; the last is back to half size at frame 30, ahead of the
 * closing key at 36. A longer delay or a fourth dot must keep those key times rising.
 */
function dots(name: string, color: RGB, size = 200) {
  const r = size * 0.09;
  return doc(
    name,
    size,
    size,
    30,
    36,
    [0, 1, 2].map((i) => ({
      shapes: [group(ellipse(r * 2), fill(color))],
      p: [size / 2 + (i - 1) * r * 3, size / 2, 0],
      s: [
        { t: i * 6, s: [50, 50, 100] },
        { t: i * 6 + 9, s: [110, 110, 100] },
        { t: i * 6 + 18, s: [50, 50, 100] },
        { t: 36, s: [50, 50, 100] },
      ],
    })),
  );
}

/**
 * Both keys of the trim hold 30, which keeps the arc at a constant 30 percent of the circle, or
 * 108 degrees. The movement comes from the layer's rotation, one turn in 30 frames. At size 200
 * the rings are 120 across with a line of 14.
 */
function arcSpinner(name: string, color: RGB, size = 200) {
  return doc(name, size, size, 30, 30, [
    { shapes: [group(ellipse(size * 0.6), stroke(LILAC, size * 0.07))], p: [size / 2, size / 2, 0] },
    {
      shapes: [group(ellipse(size * 0.6), stroke(color, size * 0.07), trim([{ t: 0, s: [30] }, { t: 30, s: [30] }]))],
      p: [size / 2, size / 2, 0],
      r: spin(30),
    },
  ]);
}

/**
 * `mark` is a list of open lines in fractions of the size. Its layer sits at the canvas corner, so
 * a point such as 0.33, 0.5 lands directly at 99, 150 when the size is 300. The disc swells past
 * full size by frame 10 and settles at 16, while the mark is drawn over it from frame 10 to 28.
 * The remaining frames hold the finished badge, so `op` must stay above 28.
 */
function badge(name: string, ground: RGB, mark: [number, number][][], size = 300, fr = 30, op = 45) {
  const c = size / 2;
  return doc(name, size, size, fr, op, [
    {
      shapes: [group(...mark.map((m) => path(m.map(([x, y]) => [x * size, y * size]))), stroke(WHITE, size * 0.06), trim([{ t: 10, s: [0] }, { t: 28, s: [100] }]))],
      p: [0, 0, 0],
    },
    {
      shapes: [group(ellipse(size * 0.7), fill(ground))],
      p: [c, c, 0],
      s: [
        { t: 0, s: [0, 0, 100] },
        { t: 10, s: [110, 110, 100] },
        { t: 16, s: [100, 100, 100] },
      ],
    },
  ]);
}
/**
 * One line of three points: the trim in `badge` draws the short arm first and runs on into the
 * long one.
 */
const CHECK: [number, number][][] = [[[0.33, 0.5], [0.45, 0.62], [0.68, 0.39]]];
/**
 * Two separate lines, mirrored about the middle at 0.5, so they cross at the centre of the disc.
 */
const CROSS: [number, number][][] = [
  [[0.37, 0.37], [0.63, 0.63]],
  [[0.63, 0.37], [0.37, 0.63]],
];

/**
 * `motion` is spread after the centred `p`, so keyframes for the position replace it, as in
 * `shopping_cart`, and an empty object leaves the drawing still. Shapes are given around 0, 0, the
 * middle of the canvas. The layers in `extra` lie underneath, in top to bottom order.
 */
function icon(name: string, w: number, h: number, fr: number, op: number, shapes: Shape[], motion: Partial<LayerSpec>, extra: LayerSpec[] = []) {
  // Lottie draws the first layer on top: the moving drawing over its ground.
  return doc(name, w, h, fr, op, [{ shapes, p: [w / 2, h / 2, 0], ...motion }, ...extra]);
}

const s = (k: number) => k; // readability of sizes
/**
 * Points around the layer's origin, with y growing downwards: the first is the tip at the bottom.
 * The outline needs `closed` to join the last point to it.
 */
const heartPts: [number, number][] = [[0, 40], [-45, 0], [-40, -30], [-15, -38], [0, -20], [15, -38], [40, -30], [45, 0]];
/**
 * Ten corners, 36 degrees apart, alternate between radius 50 and 22. Starting at -90 degrees puts
 * the first tip straight up, at 0, -50, because y grows downwards.
 */
const starPts: [number, number][] = Array.from({ length: 10 }, (_, i) => {
  const a = (Math.PI / 5) * i - Math.PI / 2;
  const r = i % 2 === 0 ? 50 : 22;
  return [Math.cos(a) * r, Math.sin(a) * r] as [number, number];
});

/**
 * Each key becomes a file name, so renaming one changes which file is written; the `name` argument
 * only labels the document and its layers. Where two pulses are chained, `.slice(1)` drops the
 * first key of the second, which would repeat the frame where the first ended: `nequi` gets keys
 * at 0, 37.5, 75, 112.5 and 150. In `update_app`, 1440 degrees are four whole turns, so the last
 * frame matches the first.
 */
const animations: Record<string, object> = {
  loader: arcSpinner('loader', PURPLE),
  loader_ii: dots('loader_ii', DEEP),
  loader_iii: dots('loader_iii', PURPLE),
  master_card: icon('master_card', 240, 320, 20, 50, [group(rect(s(180), 115, 14), fill(DEEP)), group(rect(34, 24, 5, -50, -20), fill(GOLD))], {
    s: [
      { t: 0, s: [100, 100, 100] },
      { t: 12, s: [4, 100, 100] },
      { t: 25, s: [100, 100, 100] },
      { t: 50, s: [100, 100, 100] },
    ],
  }),
  nequi: icon('nequi', 560, 560, 29.97, 150, [group(rect(200, 340, 30), stroke(PURPLE, 18)), group(ellipse(24, 24, 0, 130), fill(PURPLE))], {
    s: [...pulse(0, 75, 92, 104), ...pulse(75, 150, 92, 104).slice(1)],
  }, [{ shapes: [group(ellipse(440), fill(LILAC))], p: [280, 280, 0], s: [...pulse(0, 75, 85, 100), ...pulse(75, 150, 85, 100).slice(1)] }]),
  shopping_cart: icon('shopping_cart', 300, 300, 30, 60, [group(path([[-90, -60], [-60, -60], [-30, 40], [70, 40], [90, -30], [-50, -30]]), stroke(PURPLE, 14)), group(ellipse(26, 26, -20, 75), fill(PURPLE)), group(ellipse(26, 26, 60, 75), fill(PURPLE))], {
    p: [
      { t: 0, s: [120, 150, 0] },
      { t: 30, s: [180, 150, 0] },
      { t: 60, s: [120, 150, 0] },
    ],
  }),
  category_no_results: icon('category_no_results', 200, 200, 30, 60, [group(ellipse(80), stroke(GREY, 10)), group(path([[30, 30], [60, 60]]), stroke(GREY, 12))], {
    r: [
      { t: 0, s: [-12] },
      { t: 30, s: [12] },
      { t: 60, s: [-12] },
    ],
  }),
  check_benefit: badge('check_benefit', GREEN, CHECK),
  check_cards: badge('check_cards', GREEN, CHECK),
  confirmation: badge('confirmation', PURPLE, CHECK),
  error_cards: badge('error_cards', RED, CROSS),
  favorites: icon('favorites', 200, 200, 30, 40, [group(path(heartPts, true), fill(SALMON))], { s: pulse(0, 40, 90, 115) }),
  filter: icon('filter', 200, 200, 30, 60, [group(path([[-60, -40], [60, -40]]), path([[-60, 0], [60, 0]]), path([[-60, 40], [60, 40]]), stroke(PURPLE, 10)), group(ellipse(24, 24, -20, -40), ellipse(24, 24, 25, 0), ellipse(24, 24, -35, 40), fill(PURPLE))], { s: pulse(0, 60, 95, 105) }),
  food_deals: icon('food_deals', 200, 200, 30, 60, [group(path([[-55, -55], [5, -55], [60, 0], [0, 60], [-55, 5]], true), fill(SALMON)), group(ellipse(18, 18, -30, -30), fill(WHITE))], {
    r: [
      { t: 0, s: [-8] },
      { t: 30, s: [8] },
      { t: 60, s: [-8] },
    ],
  }),
  loading_check: badge('loading_check', GREEN, CHECK, 220),
  lunch: icon('lunch', 1080, 1080, 29.97, 63, [group(path([[-300, 120], [300, 120]]), stroke(DEEP, 40)), group(path([[-240, 110], [-240, 60], [-170, -60], [0, -120], [170, -60], [240, 60], [240, 110]], true), fill(PURPLE)), group(ellipse(60, 60, 0, -150), fill(PURPLE))], {
    p: [
      { t: 0, s: [540, 560, 0] },
      { t: 20, s: [540, 520, 0] },
      { t: 40, s: [540, 560, 0] },
      { t: 63, s: [540, 560, 0] },
    ],
  }),
  notification: icon('notification', 936, 936, 30, 120, [
    group(ellipse(90, 90, 0, 220), fill(GOLD)),
    group(ellipse(56, 56, 0, -205), fill(DEEP)),
    group(path([[-160, 130], [-160, -30], [-140, -110], [-80, -170], [0, -190], [80, -170], [140, -110], [160, -30], [160, 130]], true), fill(PURPLE)),
    group(rect(420, 56, 28, 0, 160), fill(DEEP)),
    group(path([[-100, 90], [-100, -30], [-80, -95]]), stroke(LILAC, 22)),
  ], {
    r: [
      { t: 0, s: [0] },
      { t: 15, s: [14] },
      { t: 30, s: [-12] },
      { t: 45, s: [8] },
      { t: 60, s: [0] },
      { t: 120, s: [0] },
    ],
  }, [{ shapes: [group(ellipse(700), fill(LILAC))], p: [468, 468, 0], s: [...pulse(0, 60, 92, 100), ...pulse(60, 120, 92, 100).slice(1)] }]),
  not_logged: icon('not_logged', 300, 300, 30, 60, [group(ellipse(80, 80, 0, -45), fill(PURPLE)), group(path([[-80, 90], [-70, 20], [0, -5], [70, 20], [80, 90]], true), fill(PURPLE))], {
    p: [
      { t: 0, s: [150, 160, 0] },
      { t: 30, s: [150, 145, 0] },
      { t: 60, s: [150, 160, 0] },
    ],
  }, [{ shapes: [group(ellipse(260), fill(LILAC))], p: [150, 150, 0] }]),
  preparation: icon('preparation', 300, 300, 30, 60, [
    group(path([[-122, 10], [-104, 10]]), path([[104, 10], [122, 10]]), stroke(DEEP, 16)),
    group(rect(180, 96, 30, 0, 40), fill(PURPLE)),
    group(path([[-64, 30], [-64, 62]]), stroke(LILAC, 10)),
    group(path([[-104, -8], [104, -8]]), stroke(DEEP, 16)),
    group(path([[-70, -20], [-40, -44], [40, -44], [70, -20]], true), fill(DEEP)),
    group(ellipse(22, 22, 0, -52), fill(GOLD)),
  ], {}, [
    {
      shapes: [group(path([[-44, -40], [-34, -70], [-44, -100]]), path([[34, -40], [44, -70], [34, -100]]), stroke(GREY, 10))],
      p: [150, 136, 0],
      o: [
        { t: 0, s: [0] },
        { t: 30, s: [100] },
        { t: 60, s: [0] },
      ],
    },
    { shapes: [group(ellipse(270), fill(LILAC))], p: [150, 150, 0] },
  ]),
  qr_scanning: icon('qr_scanning', 300, 300, 30, 60, [group(path([[-110, 0], [110, 0]]), stroke(GREEN, 10))], {
    p: [
      { t: 0, s: [150, 50, 0] },
      { t: 30, s: [150, 250, 0] },
      { t: 60, s: [150, 50, 0] },
    ],
  }, [{ shapes: [group(rect(220, 220, 20), stroke(PURPLE, 12))], p: [150, 150, 0] }]),
  referrier_share: icon('referrier_share', 300, 300, 30, 60, [group(ellipse(50, 50, 70, -70), ellipse(50, 50, -70, 0), ellipse(50, 50, 70, 70), fill(PURPLE)), group(path([[-70, 0], [70, -70]]), path([[-70, 0], [70, 70]]), stroke(PURPLE, 10))], { s: pulse(0, 60, 92, 106) }),
  reservation: icon('reservation', 300, 300, 30, 60, [group(rect(200, 180, 20, 0, 20), stroke(PURPLE, 14)), group(path([[-100, -30], [100, -30]]), path([[-50, -90], [-50, -50]]), path([[50, -90], [50, -50]]), stroke(PURPLE, 14)), group(path([[-40, 40], [-10, 70], [50, 10]]), stroke(GREEN, 16), trim([{ t: 10, s: [0] }, { t: 35, s: [100] }, { t: 60, s: [100] }]))], {}),
  sad_look: icon('sad_look', 300, 300, 30, 60, [
    group(ellipse(220), fill(GOLD)),
    group(ellipse(30, 16, -62, 22), ellipse(30, 16, 62, 22), fill(SALMON)),
    group(ellipse(24, 34, -40, -25), ellipse(24, 34, 40, -25), fill(DEEP)),
    group(path([[-64, -52], [-26, -66]]), path([[64, -52], [26, -66]]), stroke(DEEP, 9)),
    group(path([[-50, 62], [0, 36], [50, 62]]), stroke(DEEP, 12)),
    group(ellipse(18, 22, -44, 28), path([[-52, 24], [-44, 4], [-36, 24]], true), fill(PURPLE)),
  ], {
    r: [
      { t: 0, s: [-6] },
      { t: 30, s: [6] },
      { t: 60, s: [-6] },
    ],
  }, [{ shapes: [group(ellipse(280), fill(LILAC))], p: [150, 150, 0] }]),
  star: icon('star', 300, 300, 30, 60, [group(path(starPts.map(([x, y]) => [x * 2, y * 2]), true), fill(GOLD))], { r: spin(60), s: pulse(0, 60, 90, 105) }),
  ticket: icon('ticket', 300, 300, 30, 60, [group(path([[-110, -60], [110, -60], [110, -20], [90, 0], [110, 20], [110, 60], [-110, 60], [-110, 20], [-90, 0], [-110, -20]], true), fill(SALMON)), group(path([[40, -50], [40, 50]]), stroke(WHITE, 8))], {
    r: [
      { t: 0, s: [-5] },
      { t: 30, s: [5] },
      { t: 60, s: [-5] },
    ],
  }),
  update_app: icon('update_app', 1920, 1080, 60, 480, [group(ellipse(520), stroke(PURPLE, 50), trim([{ t: 0, s: [75] }, { t: 480, s: [75] }])), group(path([[260, -40], [260, 40], [190, 0]], true), fill(PURPLE))], { r: [{ t: 0, s: [0] }, { t: 480, s: [1440] }] }, [
    { shapes: [group(rect(240, 420, 36), fill(LILAC)), group(rect(240, 420, 36), stroke(DEEP, 20)), group(path([[0, -80], [0, 60]]), path([[-50, 10], [0, 60], [50, 10]]), stroke(DEEP, 24))], p: [960, 540, 0] },
  ]),
};

mkdirSync(out, { recursive: true });
// Existing files of the same name are overwritten. A file whose entry has been removed from the
// table stays on disk.
for (const [name, data] of Object.entries(animations)) {
  writeFileSync(join(out, `${name}.json`), JSON.stringify(data));
}
console.log(`${Object.keys(animations).length} animations written to ${out}`);
