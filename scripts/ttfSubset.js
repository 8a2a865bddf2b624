// Keeps only some code points of a TrueType (glyf) font: their glyphs (and the parts of
// composite glyphs), metrics and a fresh character map; names, vertical metrics and hinting
// programs stay as they were, so the kept glyphs draw exactly as in the full font.
const KEEP = ['OS/2', 'cvt ', 'fpgm', 'gasp', 'head', 'hhea', 'maxp', 'name', 'prep'];

/**
 * Maps each four-character tag to a view of its bytes, found through the 16-byte directory records
 * that start at byte 12. The views share memory with `font`, so a table must be copied before it
 * is changed.
 */
function readTables(font) {
  const tables = {};
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables[tag] = font.subarray(offset, offset + length);
  }
  return tables;
}

/** Code point → glyph index, from the best Unicode subtable (format 12, else format 4). */
function readCmap(cmap) {
  const count = cmap.readUInt16BE(2);
  const subtables = [];
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push({ format: cmap.readUInt16BE(offset), offset });
  }
  const map = new Map();
  // Format 12 wins because it can hold code points past 0xffff, which format 4 cannot.
  const best = subtables.find((s) => s.format === 12) ?? subtables.find((s) => s.format === 4);
  if (!best) throw new Error('the font has no Unicode character map');
  const at = best.offset;
  if (best.format === 12) {
    const groups = cmap.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g++) {
      const start = cmap.readUInt32BE(at + 16 + g * 12);
      const end = cmap.readUInt32BE(at + 20 + g * 12);
      const glyph = cmap.readUInt32BE(at + 24 + g * 12);
      // Each group is a run of codes with consecutive glyphs: start 0xf0000, end 0xf0002 and glyph
      // 10 give 10, 11 and 12.
      for (let code = start; code <= end; code++) map.set(code, glyph + code - start);
    }
    return map;
  }
  // Format 4 stores the segment count doubled, then four parallel arrays of 16-bit values: ends,
  // starts, deltas and range offsets.
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips the reserved word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const start = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
    // 0xffff only closes the segment list, so it is not mapped as a character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph;
      // The sum wraps at 16 bits: code 0xe001 with a stored delta of 0x2004 makes 0x10005, which
      // is glyph 5.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // A range offset counts bytes from its own place in the array, not from the start of the
        // table.
        const where = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
        glyph = cmap.readUInt16BE(where);
        // Zero means the missing glyph and takes no delta; such codes stay out of the map, so a
        // lookup gives undefined.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

/**
 * Returns a view of one glyph's outline, bounded by its own `loca` entry and the next. Equal
 * entries give an empty view, as for a space.
 */
function glyphData(tables, index) {
  const long = tables.head.readInt16BE(50) === 1;
  const loca = tables.loca;
  // The short form stores half the byte offset, so an entry of 50 means byte 100.
  const start = long ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2;
  const end = long ? loca.readUInt32BE(index * 4 + 4) : loca.readUInt16BE(index * 2 + 2) * 2;
  return tables.glyf.subarray(start, end);
}

// Composite glyph flags.
const ARGS_ARE_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_XY_SCALE = 0x0040;
const HAS_2X2 = 0x0080;

/** Offsets of the glyph indices inside a composite glyph (none for a simple one). */
function componentSlots(data) {
  // A negative contour count marks a composite. The length is tested first, because reading from
  // an empty glyph would throw.
  if (data.length === 0 || data.readInt16BE(0) >= 0) return [];
  const slots = [];
  // Component records follow the 10-byte glyph header: the contour count and four bounds.
  let at = 10;
  for (;;) {
    const flags = data.readUInt16BE(at);
    slots.push(at + 2);
    // Flags and glyph index take 4 bytes, the two arguments 2 or 4 more; an optional scale of one,
    // two or four 16-bit values follows.
    at += 4 + (flags & ARGS_ARE_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_XY_SCALE) at += 4;
    else if (flags & HAS_2X2) at += 8;
    if (!(flags & MORE_COMPONENTS)) return slots;
  }
}

/**
 * Sums the data as big-endian 32-bit words modulo 2^32, with zeros filling the last word: 5 bytes
 * are summed as 8.
 */
function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * Writes the character map from code point → new glyph index, so the indices must already be those
 * of the subset.
 */
function buildCmap(codes) {
  // Format 12 for every code point (icon fonts live past the BMP too), format 4 for the BMP ones.
  const sorted = [...codes.entries()].sort((a, b) => a[0] - b[0]);
  // Each code point gets its own 12-byte group with start equal to end; neighbouring codes are not
  // merged.
  const f12 = Buffer.alloc(16 + sorted.length * 12);
  f12.writeUInt16BE(12, 0);
  f12.writeUInt32BE(f12.length, 4);
  f12.writeUInt32BE(sorted.length, 12);
  sorted.forEach(([code, glyph], i) => {
    f12.writeUInt32BE(code, 16 + i * 12);
    f12.writeUInt32BE(code, 20 + i * 12);
    f12.writeUInt32BE(glyph, 24 + i * 12);
  });
  // 0xffff is left out here because the closing segment below uses it.
  const bmp = sorted.filter(([code]) => code < 0xffff);
  const segments = bmp.length + 1;
  // The range offsets are never written and stay zero, which tells readers to use the delta alone.
  const f4 = Buffer.alloc(16 + segments * 8);
  // Binary search hints: 5 segments give pow 4, so the fields hold 8, 2 and 2.
  const pow = 2 ** Math.floor(Math.log2(segments));
  f4.writeUInt16BE(4, 0);
  f4.writeUInt16BE(f4.length, 2);
  f4.writeUInt16BE(segments * 2, 6);
  f4.writeUInt16BE(pow * 2, 8);
  f4.writeUInt16BE(Math.log2(pow), 10);
  f4.writeUInt16BE(segments * 2 - pow * 2, 12);
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  [...bmp, [0xffff, 0]].forEach(([code, glyph], i) => {
    f4.writeUInt16BE(code, ends + i * 2);
    f4.writeUInt16BE(code, starts + i * 2);
    // The inverse of the sum in readCmap: glyph 5 for code 0xe001 stores 0x2004. The closing
    // segment's delta of 1 wraps 0xffff to glyph 0.
    f4.writeUInt16BE(code === 0xffff ? 1 : (glyph - code) & 0xffff, deltas + i * 2);
  });
  // Two 8-byte records, in ascending encoding order: Windows encoding 1 points at format 4,
  // encoding 10 at format 12.
  const header = Buffer.alloc(4 + 2 * 8);
  header.writeUInt16BE(2, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(header.length, 8);
  header.writeUInt16BE(3, 12);
  header.writeUInt16BE(10, 14);
  header.writeUInt32BE(header.length + f4.length, 16);
  return Buffer.concat([header, f4, f12]);
}

/** A font holding only `codePoints` (those the font has); the rest of its look unchanged. */
function subsetFont(font, codePoints) {
  const tables = readTables(font);
  if (!tables.glyf || !tables.loca) throw new Error('only TrueType outlines can be subset');
  const cmap = readCmap(tables.cmap);
  // Glyph 0 is what a font draws for missing characters, so it keeps its place. `order` lists old
  // indices by new position; `newIndex` is the reverse.
  const order = [0];
  const newIndex = new Map([[0, 0]]);
  // Numbers a glyph before its components and skips known ones, so shared parts are kept once. If
  // glyph 40 is built from 7 and 9, taking it makes `order` [0, 40, 7, 9].
  const take = (glyph) => {
    if (newIndex.has(glyph)) return;
    newIndex.set(glyph, order.length);
    order.push(glyph);
    for (const slot of componentSlots(glyphData(tables, glyph)))
      take(glyphData(tables, glyph).readUInt16BE(slot));
  };
  const codes = new Map();
  for (const code of codePoints) {
    const glyph = cmap.get(code);
    if (glyph === undefined) continue;
    take(glyph);
    codes.set(code, newIndex.get(glyph));
  }

  const glyphs = [];
  const offsets = [0];
  for (const old of order) {
    // Copied because the component indices are rewritten in place, which would otherwise alter the
    // source font.
    const data = Buffer.from(glyphData(tables, old));
    for (const slot of componentSlots(data)) data.writeUInt16BE(newIndex.get(data.readUInt16BE(slot)), slot);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    glyphs.push(padded);
    // One more offset than glyphs, since a glyph's end is the next one's start.
    offsets.push(offsets[offsets.length - 1] + padded.length);
  }
  const loca = Buffer.alloc(offsets.length * 4);
  offsets.forEach((offset, i) => loca.writeUInt32BE(offset, i * 4));

  const metricsCount = tables.hhea.readUInt16BE(34);
  const hmtx = Buffer.alloc(order.length * 4);
  order.forEach((old, i) => {
    // Glyphs past the full metrics share the last advance width and store only a side bearing.
    // With 3 full entries, glyph 5 takes its width from byte 8 and its bearing from byte 16.
    const m = Math.min(old, metricsCount - 1);
    hmtx.writeUInt16BE(tables.hmtx.readUInt16BE(m * 4), i * 4);
    const lsb = old < metricsCount ? old * 4 + 2 : metricsCount * 4 + (old - metricsCount) * 2;
    hmtx.writeInt16BE(tables.hmtx.readInt16BE(lsb), i * 4 + 2);
  });

  const out = {};
  for (const tag of KEEP) if (tables[tag]) out[tag] = Buffer.from(tables[tag]);
  // Declares the long `loca` form, matching the 4-byte offsets written above.
  out.head.writeInt16BE(1, 50);
  // The file checksum field must be zero while the sums are taken; the real value is written last.
  out.head.writeUInt32BE(0, 8);
  // Every kept glyph now has a full metrics entry, so this count equals the glyph count.
  out.hhea.writeUInt16BE(order.length, 34);
  out.maxp.writeUInt16BE(order.length, 4);
  out.glyf = Buffer.concat(glyphs);
  out.loca = loca;
  out.hmtx = hmtx;
  out.cmap = buildCmap(codes);
  // Version 3: no glyph names (the icons are looked up by code point only).
  out.post = Buffer.from(tables.post.subarray(0, 32));
  out.post.writeUInt32BE(0x00030000, 0);

  // The directory must be in ascending tag order, which the default sort gives, capitals first.
  const tags = Object.keys(out).sort();
  const pow = 2 ** Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + tags.length * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  // Search hints again: 14 tables give 128, 3 and 96.
  header.writeUInt16BE(pow * 16, 6);
  header.writeUInt16BE(Math.log2(pow), 8);
  header.writeUInt16BE(tags.length * 16 - pow * 16, 10);
  let offset = header.length;
  let headOffset = 0;
  const bodies = [];
  tags.forEach((tag, i) => {
    const data = out[tag];
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    // The directory records the true length; the padding only aligns the next table.
    header.writeUInt32BE(data.length, at + 12);
    if (tag === 'head') headOffset = offset;
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  // Makes the finished file sum to the constant the TrueType format prescribes; `>>> 0` wraps a
  // negative difference.
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headOffset + 8);
  return file;
}

module.exports = { subsetFont, readCmap, readTables, glyphData };
