// A small anti-aliased rasteriser for the media host's drawings: shapes are tested at several
// samples per pixel and averaged, and the result is written as a PNG. No binary files, no
// dependency: the pictures are drawn from code when first asked for.
import { deflateSync } from 'zlib';

/**
 * Channels run from 0 to 255 and alpha from 0 to 1; a missing alpha counts as opaque wherever it
 * is read.
 */
export type Colour = readonly [r: number, g: number, b: number, a?: number];
/** A colour, or one that depends on the point (gradients). */
export type Paint = Colour | ((x: number, y: number) => Colour);

/**
 * Needs six hex digits, since each channel is cut out by a fixed shift: '#ff8000' gives 255, 128,
 * 0.
 */
export const rgb = (hex: string, alpha = 1): Colour => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

export const mix = (a: Colour, b: Colour, t: number): Colour => {
  // Clamping here is what lets the gradients pass any t: points beyond their ends keep the end
  // colour.
  const k = Math.max(0, Math.min(1, t));
  return [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
    a[2] + (b[2] - a[2]) * k,
    (a[3] ?? 1) + ((b[3] ?? 1) - (a[3] ?? 1)) * k,
  ];
};

export const withAlpha = (c: Colour, alpha: number): Colour => [c[0], c[1], c[2], alpha];

/** From (x0, y0) to (x1, y1), clamped at both ends. */
export function linear(x0: number, y0: number, x1: number, y1: number, from: Colour, to: Colour): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // The squared length turns the dot product below into a share of the way: from (0, 0) to (10,
  // 0), x = 5 gives 50 / 100 = 0.5. When both ends coincide, the 1 avoids 0 / 0 and the whole area
  // gets `from`.
  const length = dx * dx + dy * dy || 1;
  return (x, y) => mix(from, to, ((x - x0) * dx + (y - y0) * dy) / length);
}

export function radial(cx: number, cy: number, r: number, from: Colour, to: Colour): Paint {
  return (x, y) => mix(from, to, Math.hypot(x - cx, y - cy) / r);
}

export type Point = readonly [number, number];

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  // The nearest point of the segment, as a share of the way from a to b. Clamping it to 0..1 makes
  // points past an end measure to that end, which is what rounds the ends of lines.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

export class Canvas {
  readonly width: number;
  readonly height: number;
  private readonly scale: number;
  /**
   * Four floats a sample, row by row: red, green, blue not multiplied by alpha, then alpha. It
   * starts as zeros, so an unpainted canvas is transparent.
   */
  private readonly samples: Float32Array;

  /**
   * Memory grows with the square of `scale`, so larger pictures get fewer samples: 400 by 250 is
   * exactly 100,000 pixels and still gets 3 by 3, anything above gets 2 by 2.
   */
  constructor(width: number, height: number, scale = width * height > 100_000 ? 2 : 3) {
    this.width = width;
    this.height = height;
    this.scale = scale;
    this.samples = new Float32Array(width * scale * height * scale * 4);
  }

  /** Paints every sample inside `box` for which `inside` holds. */
  private paint(box: Box, inside: (x: number, y: number) => boolean, paint: Paint) {
    const s = this.scale;
    const w = this.width * s;
    // Box edges are rounded outwards to whole samples and clipped to the canvas, so shapes may lie
    // partly or wholly outside it without writing out of range.
    const i0 = Math.max(0, Math.floor(box.x0 * s));
    const i1 = Math.min(w, Math.ceil(box.x1 * s));
    const j0 = Math.max(0, Math.floor(box.y0 * s));
    const j1 = Math.min(this.height * s, Math.ceil(box.y1 * s));
    const flat = typeof paint === 'function' ? null : paint;
    // A gradient is worked out once a pixel, not once a sample.
    let pixel = -1;
    let shade: Colour = [0, 0, 0, 0];
    for (let j = j0; j < j1; j += 1) {
      const y = (j + 0.5) / s;
      for (let i = i0; i < i1; i += 1) {
        const x = (i + 0.5) / s;
        if (!inside(x, y)) continue;
        let c = flat;
        if (!c) {
          const here = Math.floor(j / s) * this.width + Math.floor(i / s);
          // Neighbouring samples in one pixel reuse the last shade, which is taken at the pixel's
          // centre. Gradients therefore step by whole pixels while outlines are still tested per
          // sample.
          if (here !== pixel) {
            pixel = here;
            shade = (paint as (x: number, y: number) => Colour)(
              Math.floor(i / s) + 0.5,
              Math.floor(j / s) + 0.5,
            );
          }
          c = shade;
        }
        const sa = c[3] ?? 1;
        // Besides saving work, this keeps `oa` above zero; a clear colour on a clear sample would
        // otherwise divide 0 by 0.
        if (sa <= 0) continue;
        const k = (j * w + i) * 4;
        const da = this.samples[k + 3];
        // Source-over blending: alpha 0.5 over 0.5 gives 0.75. Each colour is weighted by its own
        // share and divided by the result, because stored channels are not multiplied by alpha.
        const oa = sa + da * (1 - sa);
        for (let n = 0; n < 3; n += 1) {
          this.samples[k + n] = ((c[n] as number) * sa + this.samples[k + n] * da * (1 - sa)) / oa;
        }
        this.samples[k + 3] = oa;
      }
    }
  }

  fillAll(paint: Paint) {
    this.paint({ x0: 0, y0: 0, x1: this.width, y1: this.height }, () => true, paint);
  }

  rect(x: number, y: number, w: number, h: number, paint: Paint, radius = 0) {
    // Capped at half the shorter side, so an oversized radius gives fully rounded ends instead of
    // overlapping corners.
    const r = Math.min(radius, w / 2, h / 2);
    this.paint(
      { x0: x, y0: y, x1: x + w, y1: y + h },
      (px, py) => {
        // Distance past the inner rectangle left after shrinking by r, zero within it. At the
        // corner of a rectangle at (0, 0) with r = 2, the point (1, 1) gives 1 + 1 <= 4 and is
        // inside; (0.5, 0.5) gives 4.5 and is outside.
        const qx = Math.max(x + r - px, 0, px - (x + w - r));
        const qy = Math.max(y + r - py, 0, py - (y + h - r));
        return qx * qx + qy * qy <= r * r;
      },
      paint,
    );
  }

  /** An ellipse, turned by `angle` radians. */
  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint, angle = 0) {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // The larger radius in both directions encloses the ellipse at any angle.
    const r = Math.max(rx, ry);
    this.paint(
      { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
      (px, py) => {
        // The point is turned back by `angle` and scaled by the radii, which reduces the test to a
        // unit circle.
        const u = ((px - cx) * cos + (py - cy) * sin) / rx;
        const v = (-(px - cx) * sin + (py - cy) * cos) / ry;
        return u * u + v * v <= 1;
      },
      paint,
    );
  }

  circle(cx: number, cy: number, r: number, paint: Paint) {
    this.ellipse(cx, cy, r, r, paint);
  }

  /** A ring between two radii, from angle `a0` to `a1` (radians, clockwise from 3 o'clock). */
  ring(cx: number, cy: number, inner: number, outer: number, paint: Paint, a0 = 0, a1 = Math.PI * 2) {
    const whole = a1 - a0 >= Math.PI * 2;
    this.paint(
      { x0: cx - outer, y0: cy - outer, x1: cx + outer, y1: cy + outer },
      (px, py) => {
        const d = Math.hypot(px - cx, py - cy);
        if (d < inner || d > outer) return false;
        if (whole) return true;
        let a = Math.atan2(py - cy, px - cx);
        // atan2 answers from -π to π, so angles below a0 are raised by full turns: 12 o'clock
        // comes out as -π/2 and becomes 3π/2 for an arc starting at 0.
        while (a < a0) a += Math.PI * 2;
        return a <= a1;
      },
      paint,
    );
  }

  /** A thick line with round ends. */
  line(a: Point, b: Point, width: number, paint: Paint) {
    const h = width / 2;
    this.paint(
      {
        x0: Math.min(a[0], b[0]) - h,
        y0: Math.min(a[1], b[1]) - h,
        x1: Math.max(a[0], b[0]) + h,
        y1: Math.max(a[1], b[1]) + h,
      },
      (px, py) => segmentDistance(px, py, a[0], a[1], b[0], b[1]) <= h,
      paint,
    );
  }

  /** A thick line through every point, round at the joints. */
  polyline(points: readonly Point[], width: number, paint: Paint) {
    const h = width / 2;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    // All segments are tested in one paint call, so a translucent colour is blended once at the
    // joints, not once per segment. A single point has no segment and draws nothing.
    this.paint(
      { x0: Math.min(...xs) - h, y0: Math.min(...ys) - h, x1: Math.max(...xs) + h, y1: Math.max(...ys) + h },
      (px, py) => {
        for (let n = 1; n < points.length; n += 1) {
          const [ax, ay] = points[n - 1];
          const [bx, by] = points[n];
          if (segmentDistance(px, py, ax, ay, bx, by) <= h) return true;
        }
        return false;
      },
      paint,
    );
  }

  polygon(points: readonly Point[], paint: Paint) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.paint(
      { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
      (px, py) => {
        let inside = false;
        for (let n = 0, m = points.length - 1; n < points.length; m = n, n += 1) {
          const [xi, yi] = points[n];
          const [xj, yj] = points[m];
          // Even-odd rule: each edge crossed to the right of the point flips the answer, so doubly
          // enclosed areas stay empty. The first comparison also rejects horizontal edges, whose
          // yj - yi would be a zero divisor.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      paint,
    );
  }

  /** The picture as a PNG (RGBA, 8 bits a channel). */
  png(): Buffer {
    const { width, height, scale: s } = this;
    // Each row opens with a filter byte, left at zero by Buffer.alloc, meaning the row is stored
    // unfiltered.
    const row = 1 + width * 4;
    const raw = Buffer.alloc(row * height);
    const w = width * s;
    const n = s * s;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let j = 0; j < s; j += 1) {
          for (let i = 0; i < s; i += 1) {
            const k = ((y * s + j) * w + x * s + i) * 4;
            const alpha = this.samples[k + 3];
            // Weighting by alpha keeps empty samples from darkening edges: one opaque white sample
            // among four gives white at alpha 64, not grey.
            r += this.samples[k] * alpha;
            g += this.samples[k + 1] * alpha;
            b += this.samples[k + 2] * alpha;
            a += alpha;
          }
        }
        const o = y * row + 1 + x * 4;
        raw[o] = a ? Math.round(r / a) : 0;
        raw[o + 1] = a ? Math.round(g / a) : 0;
        raw[o + 2] = a ? Math.round(b / a) : 0;
        raw[o + 3] = Math.round((a / n) * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    // Bytes 10 to 12 stay zero: standard compression and filtering, no interlacing.
    header[8] = 8; // bit depth
    header[9] = 6; // truecolour with alpha
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The result of eight shift steps for each byte value, so crc32 needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // JavaScript's bit operators give signed numbers; the final shift makes the sum unsigned, as
  // writeUInt32BE refuses negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is thus
 * 12 bytes: 4 of length, 4 of type, 4 of checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
