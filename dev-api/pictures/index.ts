// The media host's pictures, our own drawings, by name:
//   exercises/<region>-<kind>.png     an exercise: the body with its region lit, and its kind
//   covers/<goal>[-<n>].png           a program cover for a goal (n: a colour variant)
//   badges/<challenge|achievement>-<motif>.png
//   gyms/logo-<n>.png, gyms/cover-<n>.png, shops/<motif>-logo.png, shops/<motif>-banner.png
//   avatars/<name>.png, videos/<exercise>.png, banners/<shop|challenge>.png, cards/<n>.png
//   flags/<english|spanish>.png, default-exercise.png, default-avatar.png
//   uploads/<id>/original              the stock card pictures
// Any other name gets a plain picture of its own colour (`kind` "plain").
import { STOCK_PICTURE_IDS } from '../../src/app/shell/stockPictures';
import {
  bag,
  barbell,
  bodyweight,
  camera,
  chalk,
  check,
  dumbbell,
  figure,
  flame,
  heart,
  kettlebell,
  lotus,
  plate,
  type Place,
  type Pose,
  shaker,
  shirt,
  star,
  stopwatch,
  trophy,
} from './glyphs';
import { Canvas, type Colour, linear, mix, radial, rgb, withAlpha } from './raster';

const ORANGE = rgb('#fa7828');
const RED = rgb('#fd5651');
const BLUE = rgb('#4078c8');
const TEAL = rgb('#2fa39a');
const PURPLE = rgb('#7a5ac8');
const GOLD = rgb('#e8b43a');
const WHITE = rgb('#ffffff');
const INK = rgb('#1f2328');
const GREY = rgb('#9aa0a6');
const PAPER = rgb('#f4f1ec');

const hash = (text: string) => {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
};
const pick = <T>(list: readonly T[], text: string) => list[hash(text) % list.length];

// ---------------------------------------------------------------- exercises

export const REGIONS = ['chest', 'back', 'shoulders', 'arms', 'core', 'legs', 'full'] as const;
export const KINDS = ['weighted', 'freeWeight', 'timed', 'cardio', 'nonCompetitive'] as const;
type Region = (typeof REGIONS)[number];
type Kind = (typeof KINDS)[number];

const REGION_COLOUR: Record<Region, Colour> = {
  chest: RED,
  back: BLUE,
  shoulders: PURPLE,
  arms: ORANGE,
  core: TEAL,
  legs: rgb('#3d9b4f'),
  full: GOLD,
};

/** The region an exercise's first body part belongs to. */
export function regionOf(bodyPart: string | undefined): Region {
  const part = (bodyPart ?? '').toUpperCase();
  if (part === 'CHEST') return 'chest';
  if (['LOWER_BACK', 'LATS', 'TRAPS'].includes(part)) return 'back';
  if (['SHOULDERS', 'NECK'].includes(part)) return 'shoulders';
  if (['BICEPS', 'TRICEPS', 'FOREARMS'].includes(part)) return 'arms';
  if (['CORE', 'ABS', 'OBLIQUES'].includes(part)) return 'core';
  if (['QUADRICEPS', 'GLUTES', 'HAMSTRINGS', 'CALVES', 'ABDUCTORS', 'ADDUCTORS'].includes(part))
    return 'legs';
  return 'full';
}

/** The body from the front in a square of side `size` at (x, y); the parts of `region` lit. */
function bodyMap(c: Canvas, x: number, y: number, size: number, region: Region | null) {
  const k = size / 100;
  const p = (px: number, py: number) => [x + px * k, y + py * k] as const;
  const lit = region ? REGION_COLOUR[region] : GREY;
  const skin = rgb('#d5d9de');
  const part = (r: Region) => (region === r || region === 'full' ? lit : skin);
  c.circle(...p(50, 13), 8 * k, skin);
  c.rect(...p(46, 19), 8 * k, 8 * k, skin);
  // Back: the traps and the lats, seen at the sides of the chest.
  c.polygon([p(38, 25), p(50, 21), p(62, 25)], part('back'));
  c.polygon([p(36, 32), p(40, 52), p(37, 52)], part('back'));
  c.polygon([p(64, 32), p(60, 52), p(63, 52)], part('back'));
  c.rect(...p(39, 27), 22 * k, 17 * k, part('chest'), 5 * k);
  c.rect(...p(41, 45), 18 * k, 14 * k, part('core'), 4 * k);
  c.rect(...p(39, 58), 22 * k, 8 * k, skin, 3 * k);
  c.circle(...p(36, 29), 5.5 * k, part('shoulders'));
  c.circle(...p(64, 29), 5.5 * k, part('shoulders'));
  for (const side of [-1, 1]) {
    const sx = (n: number) => 50 + side * n;
    c.line(p(sx(16), 34), p(sx(19), 48), 7 * k, part('arms'));
    c.line(p(sx(19), 49), p(sx(21), 63), 6 * k, part('arms'));
    c.line(p(sx(6), 66), p(sx(7), 81), 9 * k, part('legs'));
    c.line(p(sx(7), 83), p(sx(7), 96), 7 * k, part('legs'));
  }
}

function kindGlyph(c: Canvas, kind: Kind, place: Place, colour: Colour) {
  if (kind === 'weighted') dumbbell(c, place, colour);
  else if (kind === 'freeWeight') bodyweight(c, place, colour);
  else if (kind === 'timed') stopwatch(c, place, colour, WHITE);
  else if (kind === 'cardio') heart(c, place, colour);
  else lotus(c, place, colour);
}

function exercise(region: Region | null, kind: Kind | null): Canvas {
  const size = 192;
  const c = new Canvas(size, size);
  const tone = region ? REGION_COLOUR[region] : GREY;
  c.fillAll(linear(0, 0, size, size, mix(PAPER, tone, 0.12), mix(PAPER, tone, 0.3)));
  // The figure a little left of centre, the kind in a disc at the lower right.
  bodyMap(c, size * 0.04, size * 0.1, size * 0.8, region);
  if (kind) {
    const r = size * 0.2;
    const cx = size - r - 10;
    const cy = size - r - 10;
    c.circle(cx, cy, r + 3, withAlpha(WHITE, 0.95));
    kindGlyph(c, kind, { x: cx - r * 0.65, y: cy - r * 0.65, size: r * 1.3 }, tone);
  }
  return c;
}

// ---------------------------------------------------------------- program covers

export const GOALS = [
  'strength',
  'hypertrophy',
  'lose_weight',
  'conditioning',
  'mobility',
  'skill',
  'hybrid',
] as const;
type Goal = (typeof GOALS)[number];

const GOAL_COLOUR: Record<Goal, Colour> = {
  strength: RED,
  hypertrophy: ORANGE,
  lose_weight: rgb('#f2542d'),
  conditioning: TEAL,
  mobility: PURPLE,
  skill: BLUE,
  hybrid: GOLD,
};

function bokeh(c: Canvas, seed: string, colour: Colour, count: number) {
  let h = hash(seed);
  const next = () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0;
    return ((h ^= h >>> 16) >>> 0) / 4294967296;
  };
  for (let n = 0; n < count; n += 1) {
    c.circle(
      next() * c.width,
      next() * c.height,
      20 + next() * c.height * 0.35,
      withAlpha(colour, 0.08 + next() * 0.1),
    );
  }
}

/** A pose from its joints as "x,y" pairs: head, neck, hip, knees, feet, elbows, hands. */
function pose(joints: string): Pose {
  const p = joints.split(' ').map((pair) => pair.split(',').map(Number) as [number, number]);
  return {
    head: p[0],
    neck: p[1],
    hip: p[2],
    knees: [p[3], p[4]],
    feet: [p[5], p[6]],
    elbows: [p[7], p[8]],
    hands: [p[9], p[10]],
  };
}

const HANDSTAND = pose('50,76 50,66 50,36 46,20 56,22 44,4 62,8 40,78 60,78 40,92 60,92');
const STRETCH = pose('36,36 40,44 50,66 30,74 70,76 14,92 88,92 26,32 52,32 18,20 62,20');
const RUN = pose('54,14 52,24 46,52 60,66 34,70 56,90 20,80 66,36 38,38 74,26 32,52');

function cover(goal: Goal, variant: number): Canvas {
  const c = new Canvas(640, 360);
  const base = GOAL_COLOUR[goal];
  const tone = variant % 2 ? mix(base, BLUE, 0.25) : base;
  c.fillAll(linear(0, 0, 640, 360, mix(tone, WHITE, 0.25), mix(tone, INK, 0.35)));
  bokeh(c, `${goal}-${variant}`, WHITE, 7);
  const light = withAlpha(WHITE, 0.92);
  const deep = mix(tone, INK, 0.55);
  if (goal === 'strength') {
    c.rect(0, 300, 640, 60, withAlpha(INK, 0.25));
    barbell(c, { x: 90, y: 200 - 230, size: 460 }, light, deep);
  } else if (goal === 'hypertrophy') {
    dumbbell(c, { x: 150, y: 110, size: 200 }, light);
    dumbbell(c, { x: 300, y: 60, size: 220 }, withAlpha(WHITE, 0.7));
  } else if (goal === 'lose_weight') {
    flame(c, { x: 240, y: 70, size: 220 }, light, tone);
    c.polyline(
      [
        [40, 110],
        [140, 150],
        [220, 140],
        [600, 300],
      ],
      10,
      withAlpha(WHITE, 0.5),
    );
  } else if (goal === 'conditioning') {
    c.polyline(
      [
        [0, 200],
        [170, 200],
        [200, 150],
        [235, 270],
        [275, 90],
        [310, 230],
        [335, 200],
        [640, 200],
      ],
      12,
      light,
    );
    kettlebell(c, { x: 440, y: 40, size: 140 }, withAlpha(WHITE, 0.75));
  } else if (goal === 'mobility') {
    c.ring(320, 190, 120, 132, withAlpha(WHITE, 0.4));
    figure(c, { x: 200, y: 70, size: 240 }, STRETCH, light);
  } else if (goal === 'skill') {
    c.rect(0, 312, 640, 48, withAlpha(INK, 0.25));
    figure(c, { x: 200, y: 60, size: 260 }, HANDSTAND, light);
  } else {
    barbell(c, { x: 30, y: 70, size: 300 }, light, deep);
    figure(c, { x: 360, y: 50, size: 250 }, RUN, light);
  }
  return c;
}

// ---------------------------------------------------------------- badges

export const MOTIFS = [
  'bench',
  'squat',
  'deadlift',
  'pullup',
  'plank',
  'video',
  'streak',
  'workouts',
  'star',
] as const;
type Motif = (typeof MOTIFS)[number];

function motifGlyph(c: Canvas, motif: Motif, place: Place, colour: Colour, back: Colour) {
  if (motif === 'bench' || motif === 'deadlift') barbell(c, place, colour);
  else if (motif === 'squat') kettlebell(c, place, colour);
  else if (motif === 'pullup') bodyweight(c, place, colour);
  else if (motif === 'plank') stopwatch(c, place, colour, back);
  else if (motif === 'video') camera(c, place, colour);
  else if (motif === 'streak') flame(c, place, colour, back);
  else if (motif === 'workouts') check(c, place, colour);
  else star(c, place, colour);
}

const MOTIF_COLOUR: Record<Motif, Colour> = {
  bench: RED,
  squat: ORANGE,
  deadlift: BLUE,
  pullup: TEAL,
  plank: PURPLE,
  video: RED,
  streak: ORANGE,
  workouts: TEAL,
  star: GOLD,
};

function badge(kind: 'challenge' | 'achievement', motif: Motif): Canvas {
  const size = 192;
  const c = new Canvas(size, size);
  const tone = MOTIF_COLOUR[motif];
  const cx = size / 2;
  if (kind === 'challenge') {
    // A medal on its ribbon.
    c.polygon(
      [
        [58, 0],
        [86, 0],
        [110, 70],
        [82, 70],
      ],
      mix(tone, INK, 0.2),
    );
    c.polygon(
      [
        [106, 0],
        [134, 0],
        [110, 70],
        [82, 70],
      ],
      mix(tone, WHITE, 0.2),
    );
    c.circle(cx, 118, 70, radial(cx - 20, 98, 110, mix(GOLD, WHITE, 0.45), mix(GOLD, INK, 0.25)));
    c.circle(cx, 118, 56, tone);
    motifGlyph(c, motif, { x: cx - 36, y: 82, size: 72 }, WHITE, tone);
  } else {
    // A shield of six sides.
    const hexagon = (r: number) =>
      Array.from({ length: 6 }, (_, n) => {
        const a = -Math.PI / 2 + (n * Math.PI) / 3;
        return [cx + r * Math.cos(a), cx + r * Math.sin(a)] as const;
      });
    c.polygon(hexagon(92), mix(tone, INK, 0.35));
    c.polygon(hexagon(80), linear(0, 0, size, size, mix(tone, WHITE, 0.3), tone));
    motifGlyph(c, motif, { x: cx - 44, y: cx - 44, size: 88 }, WHITE, tone);
  }
  return c;
}

// ---------------------------------------------------------------- places and people

const BRAND = [ORANGE, BLUE, TEAL, RED, PURPLE, GOLD];

function gymLogo(n: number): Canvas {
  const c = new Canvas(160, 160);
  const tone = BRAND[n % BRAND.length];
  c.rect(0, 0, 160, 160, INK, 36);
  c.ring(80, 80, 58, 64, tone);
  const glyph = [
    kettlebell,
    dumbbell,
    (cv: Canvas, at: { x: number; y: number; size: number }, paint: Colour) => plate(cv, at, paint, INK),
  ][Math.floor(n / BRAND.length) % 3];
  glyph(c, { x: 40, y: 40, size: 80 }, tone);
  return c;
}

function gymCover(n: number): Canvas {
  const c = new Canvas(640, 300);
  const tone = BRAND[n % BRAND.length];
  c.fillAll(linear(0, 0, 0, 300, mix(INK, tone, 0.25), INK));
  // Windows high on the back wall, a rack and a plate tree on a rubber floor.
  for (let x = 40; x < 640; x += 150) c.rect(x, 30, 110, 70, withAlpha(mix(WHITE, tone, 0.2), 0.35), 6);
  c.rect(0, 220, 640, 80, mix(INK, GREY, 0.25));
  c.rect(120, 110, 12, 112, GREY);
  c.rect(250, 110, 12, 112, GREY);
  c.rect(112, 106, 158, 10, GREY, 4);
  barbell(c, { x: 90, y: 20, size: 200 }, WHITE, tone);
  c.rect(430, 120, 10, 100, GREY);
  for (const [y, r] of [
    [140, 30],
    [200, 40],
  ] as const) {
    plate(c, { x: 435 - r, y: y - r, size: r * 2 }, tone, INK);
  }
  dumbbell(c, { x: 520, y: 170, size: 80 }, mix(WHITE, tone, 0.3));
  return c;
}

export const SHOP_MOTIFS = ['shaker', 'shirt', 'chalk', 'bag'] as const;
type ShopMotif = (typeof SHOP_MOTIFS)[number];

function shopGlyph(c: Canvas, motif: ShopMotif, place: Place, colour: Colour, back: Colour) {
  if (motif === 'shaker') shaker(c, place, colour, back);
  else if (motif === 'shirt') shirt(c, place, colour);
  else if (motif === 'chalk') chalk(c, place, colour, withAlpha(colour, 0.6));
  else bag(c, place, colour, colour);
}

const SHOP_COLOUR: Record<ShopMotif, Colour> = { shaker: ORANGE, shirt: BLUE, chalk: TEAL, bag: RED };

function shopLogo(motif: ShopMotif): Canvas {
  const c = new Canvas(160, 160);
  const tone = SHOP_COLOUR[motif];
  c.circle(80, 80, 80, tone);
  c.circle(80, 80, 66, WHITE);
  shopGlyph(c, motif, { x: 38, y: 38, size: 84 }, tone, WHITE);
  return c;
}

function shopBanner(motif: ShopMotif): Canvas {
  const c = new Canvas(720, 300);
  const tone = SHOP_COLOUR[motif];
  c.fillAll(linear(0, 0, 720, 300, mix(tone, WHITE, 0.2), mix(tone, INK, 0.3)));
  bokeh(c, motif, WHITE, 6);
  shopGlyph(c, motif, { x: 90, y: 50, size: 200 }, WHITE, tone);
  shopGlyph(c, motif, { x: 330, y: 90, size: 150 }, withAlpha(WHITE, 0.75), tone);
  c.circle(600, 150, 70, withAlpha(WHITE, 0.9));
  c.circle(600, 150, 56, tone);
  star(c, { x: 560, y: 110, size: 80 }, WHITE);
  return c;
}

const SKIN = ['#f1c9a5', '#e0ac7e', '#c68b59', '#8d5a3b', '#5c3a24'].map((s) => rgb(s));
const HAIR = ['#2b1d14', '#5a3a22', '#a86b32', '#d9b060', '#1c1c1c'].map((s) => rgb(s));

function avatar(name: string | null): Canvas {
  const size = 128;
  const c = new Canvas(size, size);
  if (!name) {
    c.fillAll(rgb('#dfe3e8'));
    c.circle(64, 50, 24, GREY);
    c.ellipse(64, 124, 44, 38, GREY);
    return c;
  }
  const h = hash(name);
  const back = BRAND[h % BRAND.length];
  const skin = SKIN[(h >>> 3) % SKIN.length];
  const hair = HAIR[(h >>> 6) % HAIR.length];
  const shirtColour = mix(BRAND[(h >>> 9) % BRAND.length], INK, 0.3);
  const style = (h >>> 12) % 3;
  c.fillAll(linear(0, 0, size, size, mix(back, WHITE, 0.35), back));
  if (style === 2) c.rect(34, 38, 60, 56, hair, 20); // long hair behind
  c.ellipse(64, 124, 46, 40, shirtColour);
  c.rect(56, 68, 16, 20, skin, 6);
  c.circle(64, 52, 24, skin);
  if (style === 1) c.circle(64, 22, 11, hair); // a bun
  c.polygon(
    [
      [40, 50],
      [42, 36],
      [54, 28],
      [74, 28],
      [86, 36],
      [88, 50],
      [78, 40],
      [52, 40],
    ],
    hair,
  );
  return c;
}

const BENCH = pose('22,58 30,60 58,60 72,52 74,54 74,80 78,80 34,46 36,46 32,34 34,34');
const SQUAT = pose('50,22 50,32 46,60 62,66 66,68 56,90 60,90 40,40 62,40 36,30 66,30');
const DEADLIFT = pose('70,34 62,40 40,50 52,68 54,68 46,90 50,90 62,56 64,56 60,72 62,72');
const STANDING = pose('50,20 50,30 50,60 46,76 54,76 44,92 56,92 40,46 60,46 38,34 62,34');
/** The lifts filmed with a barbell, at the height of the bar; any other is filmed with dumbbells. */
const POSES: Record<string, { pose: Pose; bar: number | null; bench?: boolean }> = {
  bench: { pose: BENCH, bar: 34, bench: true },
  squat: { pose: SQUAT, bar: 30 },
  deadlift: { pose: DEADLIFT, bar: 72 },
};

function video(lift: string): Canvas {
  const c = new Canvas(480, 640);
  const { pose, bar, bench } = POSES[lift] ?? { pose: STANDING, bar: null };
  const tone = pick(BRAND, lift);
  c.fillAll(radial(240, 260, 520, mix(INK, tone, 0.35), INK));
  c.rect(0, 520, 480, 120, mix(INK, GREY, 0.2));
  const at = { x: 40, y: 160, size: 400 };
  const k = at.size / 100;
  if (bench) {
    c.rect(at.x + 16 * k, at.y + 64 * k, 48 * k, 6 * k, GREY, 2 * k);
    c.rect(at.x + 38 * k, at.y + 68 * k, 5 * k, 22 * k, GREY);
  }
  figure(c, at, pose, mix(WHITE, tone, 0.15));
  if (bar !== null) {
    const hands = (pose.hands[0][0] + pose.hands[1][0]) / 2;
    barbell(c, { x: at.x + (hands - 45) * k, y: at.y + (bar - 45) * k, size: 90 * k }, WHITE, tone);
  } else {
    for (const [hx, hy] of pose.hands)
      dumbbell(c, { x: at.x + (hx - 9) * k, y: at.y + (hy - 9) * k, size: 18 * k }, WHITE);
  }
  return c;
}

function banner(kind: string): Canvas {
  const c = new Canvas(720, 300);
  const tone = kind === 'shop' ? ORANGE : BLUE;
  c.fillAll(linear(0, 0, 720, 300, mix(tone, WHITE, 0.15), mix(tone, INK, 0.4)));
  bokeh(c, kind, WHITE, 8);
  if (kind === 'shop') {
    bag(c, { x: 80, y: 50, size: 200 }, WHITE, WHITE);
    for (const [x, y] of [
      [360, 190],
      [420, 150],
      [480, 200],
    ] as const) {
      c.circle(x, y, 36, GOLD);
      c.circle(x, y, 26, mix(GOLD, WHITE, 0.4));
    }
  } else {
    trophy(c, { x: 80, y: 40, size: 220 }, GOLD);
    barbell(c, { x: 360, y: 0, size: 300 }, WHITE, tone);
  }
  return c;
}

/** A photo-like card background: a gym corner in one of the brand colours. */
function card(seed: string): Canvas {
  const c = new Canvas(600, 600);
  const tone = pick(BRAND, seed);
  c.fillAll(linear(0, 0, 600, 600, mix(tone, WHITE, 0.1), mix(tone, INK, 0.6)));
  bokeh(c, seed, WHITE, 10);
  const motif = hash(seed) % 3;
  if (motif === 0) barbell(c, { x: 60, y: 60, size: 480 }, withAlpha(WHITE, 0.85), mix(tone, INK, 0.4));
  else if (motif === 1) kettlebell(c, { x: 180, y: 180, size: 240 }, withAlpha(WHITE, 0.85));
  else plate(c, { x: 150, y: 150, size: 300 }, withAlpha(WHITE, 0.8), mix(tone, INK, 0.3));
  return c;
}

function flag(language: string): Canvas {
  const c = new Canvas(96, 64);
  if (language === 'spanish') {
    c.fillAll(rgb('#c60b1e'));
    c.rect(0, 16, 96, 32, rgb('#ffc400'));
    return c;
  }
  // A union flag: blue field, white and red diagonals, white and red cross.
  const red = rgb('#c8102e');
  c.fillAll(rgb('#012169'));
  c.line([0, 0], [96, 64], 13, WHITE);
  c.line([96, 0], [0, 64], 13, WHITE);
  c.line([0, 0], [96, 64], 4, red);
  c.line([96, 0], [0, 64], 4, red);
  c.rect(38, 0, 20, 64, WHITE);
  c.rect(0, 22, 96, 20, WHITE);
  c.rect(42, 0, 12, 64, red);
  c.rect(0, 26, 96, 12, red);
  return c;
}

function plain(name: string): Canvas {
  const c = new Canvas(320, 240);
  const tone = pick(BRAND, name);
  c.fillAll(linear(0, 0, 320, 240, mix(tone, WHITE, 0.55), mix(tone, WHITE, 0.15)));
  plate(c, { x: 110, y: 70, size: 100 }, withAlpha(WHITE, 0.7), mix(tone, WHITE, 0.3));
  return c;
}

// ---------------------------------------------------------------- by name

const oneOf = <T extends string>(list: readonly T[], value: string | undefined): T | null =>
  list.includes(value as T) ? (value as T) : null;

/** What a name draws: the picture, and the kind of drawing it is ("plain" for a name not known). */
function drawing(name: string): { kind: string; draw: () => Canvas } {
  let m: RegExpMatchArray | null;
  if ((m = name.match(/^exercises\/([a-z]+)-([a-zA-Z]+)\.png$/))) {
    const region = oneOf(REGIONS, m[1]);
    const kind = oneOf(KINDS, m[2]);
    if (region && kind) return { kind: 'exercise', draw: () => exercise(region, kind) };
  }
  if (name === 'default-exercise.png') return { kind: 'exercise', draw: () => exercise(null, null) };
  if ((m = name.match(/^covers\/([a-z_]+?)(?:-(\d+))?\.png$/))) {
    const goal = oneOf(GOALS, m[1]);
    if (goal) return { kind: 'cover', draw: () => cover(goal, Number(m?.[2] ?? 0)) };
  }
  if ((m = name.match(/^badges\/(challenge|achievement)-([a-z]+)\.png$/))) {
    const motif = oneOf(MOTIFS, m[2]);
    const kind = m[1] as 'challenge' | 'achievement';
    if (motif) return { kind: 'badge', draw: () => badge(kind, motif) };
  }
  if ((m = name.match(/^gyms\/(logo|cover)-(\d+)\.png$/))) {
    const n = Number(m[2]);
    return m[1] === 'logo'
      ? { kind: 'logo', draw: () => gymLogo(n) }
      : { kind: 'cover', draw: () => gymCover(n) };
  }
  if ((m = name.match(/^shops\/([a-z]+)-(logo|banner)\.png$/))) {
    const motif = oneOf(SHOP_MOTIFS, m[1]);
    const part = m[2];
    if (motif)
      return part === 'logo'
        ? { kind: 'logo', draw: () => shopLogo(motif) }
        : { kind: 'banner', draw: () => shopBanner(motif) };
  }
  if ((m = name.match(/^avatars\/([\w-]+)\.png$/))) {
    const who = m[1];
    return { kind: 'avatar', draw: () => avatar(who) };
  }
  if (name === 'default-avatar.png') return { kind: 'avatar', draw: () => avatar(null) };
  if ((m = name.match(/^videos\/([a-z]+)\.png$/))) {
    const lift = m[1];
    return { kind: 'video', draw: () => video(lift) };
  }
  if ((m = name.match(/^banners\/(shop|challenge)\.png$/))) {
    const which = m[1];
    return { kind: 'banner', draw: () => banner(which) };
  }
  if ((m = name.match(/^(?:cards\/[\w-]+\.png|uploads\/[\w-]+\/original)$/))) {
    return { kind: 'card', draw: () => card(name) };
  }
  if ((m = name.match(/^flags\/(english|spanish)\.png$/))) {
    const language = m[1];
    return { kind: 'flag', draw: () => flag(language) };
  }
  return { kind: 'plain', draw: () => plain(name) };
}

/** The kind of drawing a media name gives; "plain" when the name is none of ours. */
export const pictureKind = (name: string): string => drawing(name).kind;

/** Pictures kept drawn; past this the least recently served one is dropped. */
export const DRAWN_PICTURES_KEPT = 200;
const drawn = new Map<string, Buffer>();

/** A plain picture depends on its name's colour only: one drawing per colour serves them all. */
const cacheKey = (name: string, kind: string) =>
  kind === 'plain' ? `plain:${hash(name) % BRAND.length}` : name;

/** The PNG of a media name (the part after "/media/"), kept among the recently served ones. */
export function mediaPicture(name: string): Buffer {
  const found = drawing(name);
  const key = cacheKey(name, found.kind);
  let png = drawn.get(key);
  if (png) {
    drawn.delete(key);
  } else {
    png = found.draw().png();
    if (drawn.size >= DRAWN_PICTURES_KEPT) drawn.delete(drawn.keys().next().value as string);
  }
  drawn.set(key, png);
  return png;
}

/** How many pictures are kept drawn (tests of the bound). */
export const drawnPictureCount = () => drawn.size;

/** Every "/media/..." name held anywhere in a record (a seed, a store), by path or full address. */
const SKIPPED_KEYS = new Set(['uploads', 'uploadSecret', 'tokens']);

export function mediaNamesIn(record: unknown): string[] {
  const found = new Set<string>();
  JSON.stringify(record, (key, value: unknown) => {
    // Uploaded bytes and secrets name no picture: turning megabytes of bytes into JSON would
    // block the server at every miss.
    if (SKIPPED_KEYS.has(key) || Buffer.isBuffer(value)) return undefined;
    if (typeof value === 'string') {
      const at = value.startsWith('/media/')
        ? 0
        : /^https?:\/\/[^/]+\/media\//.test(value)
          ? value.indexOf('/media/')
          : -1;
      if (at >= 0) found.add(value.slice(at + '/media/'.length));
    } else if (value instanceof Map || value instanceof Set) return [...value];
    return value;
  });
  return [...found].filter((name) => !name.endsWith('.mp4'));
}

/** The app's own pictures on the media host: instructions, how-to-train pages, flags, defaults. */
// Their plain drawings are one per colour (see cacheKey), so any such name costs no drawing.
const APP_PICTURE =
  /^(?:default-(?:avatar|exercise)\.png|flags\/(?:english|spanish)\.png|banners\/(?:shop|challenge)\.png|instructions\/[\w-]{1,60}(?:\/[\w-]{1,60})?\.png|how-to-train-[\w-]{1,60}\.png)$/;
const STOCK = new Set(STOCK_PICTURE_IDS.map((id) => `uploads/${id}/original`));

/** How often, at most, a miss looks through the store again for names added since. */
const RESCAN_MS = 2000;
const heldByStore = new WeakMap<object, { names: Set<string>; at: number }>();

/**
 * Whether the media host holds `name`: one of the app's own pictures, a stock picture, or a
 * name some record of the store points at. Any other name is answered 404 and never drawn.
 */
export function holdsMedia(store: object, name: string): boolean {
  if (APP_PICTURE.test(name) || STOCK.has(name)) return true;
  let held = heldByStore.get(store);
  if (!held || (!held.names.has(name) && Date.now() - held.at > RESCAN_MS)) {
    held = { names: new Set(mediaNamesIn(store)), at: Date.now() };
    heldByStore.set(store, held);
  }
  return held.names.has(name);
}

/**
 * Draws the names ahead, one per turn of the event loop, so that a first screen full of
 * pictures does not wait for each to be drawn while the server keeps answering.
 */
export function warmPictures(names: readonly string[]) {
  const left = [...names];
  const next = () => {
    const name = left.shift();
    if (name === undefined) return;
    mediaPicture(name);
    setImmediate(next);
  };
  setImmediate(next);
}
