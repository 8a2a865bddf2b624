// Motifs the pictures are made of, each drawn into a square of side `size` at (x, y).
import { type Canvas, type Paint, type Point } from './raster';

export interface Place {
  /**
   * The top left corner, since design point (0, 0) lands here; y grows downwards in the designs.
   */
  x: number;
  y: number;
  size: number;
}

/** Maps a point of a 100 × 100 design onto the place. */
const pen = ({ x, y, size }: Place) => {
  // Positions go through p, while lengths such as radii and stroke widths must be multiplied by k
  // and angles left alone. With x 10, y 20 and size 50, k is 0.5 and p(50, 50) gives [35, 45].
  const k = size / 100;
  return {
    p: (px: number, py: number): Point => [x + px * k, y + py * k],
    k,
  };
};

export function dumbbell(c: Canvas, at: Place, paint: Paint) {
  const { p, k } = pen(at);
  c.line(p(22, 50), p(78, 50), 8 * k, paint);
  for (const side of [0, 1]) {
    // The weights are 16 wide, so they span 14 to 30 and 70 to 86, mirrored about 50 and covering
    // the ends of the bar.
    const x = side ? 70 : 14;
    c.rect(...p(x, 30), 16 * k, 40 * k, paint, 5 * k);
  }
}

export function barbell(c: Canvas, at: Place, paint: Paint, plates: Paint = paint) {
  const { p, k } = pen(at);
  c.line(p(2, 50), p(98, 50), 4 * k, paint);
  // Left edge and height of each plate, 7 wide and mirrored about 50. A height of 40 is centred on
  // the bar by starting at 50 - 20 = 30.
  for (const [x, h] of [
    [12, 40],
    [20, 30],
    [73, 30],
    [81, 40],
  ] as const) {
    c.rect(...p(x, 50 - h / 2), 7 * k, h * k, plates, 2.5 * k);
  }
}

export function kettlebell(c: Canvas, at: Place, paint: Paint) {
  const { p, k } = pen(at);
  const [hx, hy] = p(50, 34);
  // Half a ring forms the top of the handle; the two lines carry it down to (26, 48) and (74, 48),
  // about 28.8 from the body's centre and so just inside its radius of 30.
  c.ring(hx, hy, 17 * k, 26 * k, paint, Math.PI, Math.PI * 2);
  c.line(p(24, 34), p(26, 48), 9 * k, paint);
  c.line(p(76, 34), p(74, 48), 9 * k, paint);
  c.circle(...p(50, 64), 30 * k, paint);
  c.rect(...p(28, 84), 44 * k, 10 * k, paint, 3 * k);
}

/**
 * The groove and the centre are painted over the disc, not cut out, so the disc comes first and
 * hole should match the background to look like an opening.
 */
export function plate(c: Canvas, at: Place, paint: Paint, hole: Paint) {
  const { p, k } = pen(at);
  const [cx, cy] = p(50, 50);
  c.circle(cx, cy, 46 * k, paint);
  c.ring(cx, cy, 30 * k, 34 * k, hole);
  c.circle(cx, cy, 9 * k, hole);
}

export function stopwatch(c: Canvas, at: Place, paint: Paint, face: Paint) {
  const { p, k } = pen(at);
  const [cx, cy] = p(50, 56);
  c.rect(...p(42, 6), 16 * k, 10 * k, paint, 3 * k);
  c.line(p(50, 14), p(50, 22), 6 * k, paint);
  c.circle(cx, cy, 38 * k, paint);
  // Covers the disc up to radius 30, leaving a rim 8 wide. The hands must follow, or the face
  // would hide them.
  c.circle(cx, cy, 30 * k, face);
  c.line(p(50, 56), p(50, 34), 6 * k, paint);
  c.line(p(50, 56), p(64, 64), 6 * k, paint);
}

export function heart(c: Canvas, at: Place, paint: Paint) {
  const { p, k } = pen(at);
  // The lobes span 10 to 52 and 48 to 90, so they overlap in the middle, and the triangle starts
  // at y 46, before that overlap ends near 47.
  c.circle(...p(31, 38), 21 * k, paint);
  c.circle(...p(69, 38), 21 * k, paint);
  c.polygon([p(12, 46), p(88, 46), p(50, 88)], paint);
  c.rect(...p(30, 30), 40 * k, 20 * k, paint);
}

export function lotus(c: Canvas, at: Place, paint: Paint) {
  const { p, k } = pen(at);
  c.ellipse(...p(50, 48), 13 * k, 32 * k, paint);
  c.ellipse(...p(30, 58), 11 * k, 28 * k, paint, -0.75);
  c.ellipse(...p(70, 58), 11 * k, 28 * k, paint, 0.75);
  c.rect(...p(18, 80), 64 * k, 8 * k, paint, 4 * k);
}

/** A person with arms up: moving one's own weight. */
export function bodyweight(c: Canvas, at: Place, paint: Paint) {
  const { p, k } = pen(at);
  c.line(p(10, 10), p(90, 10), 7 * k, paint);
  c.circle(...p(50, 34), 10 * k, paint);
  // The hands at y 12 lie within the bar's stroke, which runs from 6.5 to 13.5, so the arms join
  // it without a gap.
  c.line(p(30, 12), p(40, 40), 7 * k, paint);
  c.line(p(70, 12), p(60, 40), 7 * k, paint);
  c.line(p(50, 44), p(50, 70), 12 * k, paint);
  c.line(p(46, 70), p(40, 94), 8 * k, paint);
  c.line(p(54, 70), p(60, 94), 8 * k, paint);
}

export function flame(c: Canvas, at: Place, paint: Paint, core: Paint) {
  const { p, k } = pen(at);
  c.circle(...p(50, 64), 30 * k, paint);
  c.polygon([p(22, 58), p(38, 8), p(52, 30), p(66, 2), p(80, 58)], paint);
  c.circle(...p(50, 72), 15 * k, core);
  c.polygon([p(37, 70), p(50, 40), p(63, 70)], core);
}

export function star(c: Canvas, at: Place, paint: Paint) {
  const { p } = pen(at);
  const points: Point[] = [];
  // Ten corners, 36 degrees apart, alternate between radius 46 and 20. The first, at -90 degrees,
  // is the top tip (50, 6); the next is an inner corner near (61.8, 35.8).
  for (let n = 0; n < 10; n += 1) {
    const r = n % 2 ? 20 : 46;
    const a = -Math.PI / 2 + (n * Math.PI) / 5;
    points.push(p(50 + r * Math.cos(a), 52 + r * Math.sin(a)));
  }
  c.polygon(points, paint);
}

export function check(c: Canvas, at: Place, paint: Paint) {
  const { p, k } = pen(at);
  c.polyline([p(16, 52), p(40, 76), p(86, 26)], 14 * k, paint);
}

export function camera(c: Canvas, at: Place, paint: Paint) {
  const { p, k } = pen(at);
  c.rect(...p(8, 28), 60 * k, 46 * k, paint, 8 * k);
  // The tip at x 64 sits inside the body, which ends at 68, and y 51 is the body's middle.
  c.polygon([p(64, 51), p(92, 30), p(92, 72)], paint);
}

export function trophy(c: Canvas, at: Place, paint: Paint) {
  const { p, k } = pen(at);
  c.polygon([p(24, 10), p(76, 10), p(70, 44), p(50, 58), p(30, 44)], paint);
  // The two half rings face outwards, so their angle ranges are opposite halves of the circle.
  c.ring(...p(24, 26), 8 * k, 14 * k, paint, Math.PI / 2, (Math.PI * 3) / 2);
  c.ring(...p(76, 26), 8 * k, 14 * k, paint, -Math.PI / 2, Math.PI / 2);
  c.rect(...p(45, 56), 10 * k, 18 * k, paint);
  c.rect(...p(30, 74), 40 * k, 12 * k, paint, 3 * k);
}

export function bag(c: Canvas, at: Place, paint: Paint, handle: Paint) {
  const { p, k } = pen(at);
  // Drawn before the body, whose top edge at y 32 covers the handle's ends at y 34.
  c.ring(...p(50, 34), 12 * k, 19 * k, handle, Math.PI, Math.PI * 2);
  c.polygon([p(18, 32), p(82, 32), p(88, 90), p(12, 90)], paint);
}

export function shaker(c: Canvas, at: Place, paint: Paint, band: Paint) {
  const { p, k } = pen(at);
  c.rect(...p(36, 4), 28 * k, 10 * k, paint, 3 * k);
  c.rect(...p(30, 12), 40 * k, 12 * k, paint, 2 * k);
  c.polygon([p(28, 24), p(72, 24), p(66, 94), p(34, 94)], paint);
  // The band has straight sides while the cup narrows to about 31 at y 60, so a wider or lower
  // band would stick out.
  c.rect(...p(31, 46), 38 * k, 14 * k, band);
}

export function shirt(c: Canvas, at: Place, paint: Paint) {
  const { p } = pen(at);
  // The points run once round the outline from the left of the collar, and their order matters.
  // Each x has its mirror about 50, such as 34 and 66, so move both sides together.
  c.polygon(
    [
      p(34, 10),
      p(42, 16),
      p(58, 16),
      p(66, 10),
      p(92, 26),
      p(82, 44),
      p(72, 38),
      p(72, 92),
      p(28, 92),
      p(28, 38),
      p(18, 44),
      p(8, 26),
    ],
    paint,
  );
}

export function chalk(c: Canvas, at: Place, paint: Paint, dust: Paint) {
  const { p, k } = pen(at);
  c.rect(...p(22, 30), 56 * k, 62 * k, paint, 14 * k);
  c.rect(...p(18, 22), 64 * k, 14 * k, paint, 5 * k);
  // Each puff is centre x, centre y and radius. The lowest reaches y 19, clear of the rim that
  // starts at 22.
  for (const [x, y, r] of [
    [30, 12, 6],
    [48, 8, 8],
    [66, 14, 5],
  ] as const) {
    c.circle(...p(x, y), r * k, dust);
  }
}

/** A lifter drawn as thick strokes between joints given on the 100 × 100 design. */
export interface Pose {
  head: Point;
  neck: Point;
  hip: Point;
  /**
   * In each pair the index ties a limb together: knees[0] leads to feet[0], and elbows[0] to
   * hands[0].
   */
  knees: [Point, Point];
  feet: [Point, Point];
  elbows: [Point, Point];
  hands: [Point, Point];
}

export function figure(c: Canvas, at: Place, pose: Pose, paint: Paint) {
  const { p, k } = pen(at);
  const q = (point: Point) => p(point[0], point[1]);
  // Nothing is drawn between head and neck, so the pose must place them close enough for this
  // circle of radius 8 to meet the torso.
  c.circle(...q(pose.head), 8 * k, paint);
  c.line(q(pose.neck), q(pose.hip), 11 * k, paint);
  // Both arms start at the neck and both legs at the hip, so the pose needs no separate shoulders.
  for (const side of [0, 1] as const) {
    c.polyline([q(pose.neck), q(pose.elbows[side]), q(pose.hands[side])], 6 * k, paint);
    c.polyline([q(pose.hip), q(pose.knees[side]), q(pose.feet[side])], 8 * k, paint);
  }
}
