/*
 * Checks that media names resolve to real drawings and that the drawn bytes are well-formed PNGs.
 * Names come from the demo seed, the app's settings or literals; pictureKind classifies them
 * without drawing, while mediaPicture renders the ones whose bytes matter. The local decoder reads
 * only the PNG layout described below, so a change of filter or bit depth in the encoder has to be
 * matched here.
 */
import { inflateSync } from 'zlib';

import settingsDefaults from '../../src/app/shell/settingsDefaults.json';
import { DEFAULT_BACKGROUND_IMAGES } from '../../src/app/elements/forms/backgroundImages';
import { buildFixture } from '../fixture';
import { withCatalogueRankings } from '../seed/catalogue';
import { withProgressHistory } from '../seed/progress';
import { KINDS, mediaNamesIn, mediaPicture, pictureKind, REGIONS } from '.';

/** Width, height and the RGBA pixels of one of our PNGs (8 bits, filter 0 on every row). */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  // Walks the chunks after the 8-byte signature. IHDR comes first, with its length at 8 and type
  // at 12, which puts width at 16 and height at 20.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    // The 12 covers the length, type and CRC fields, 4 bytes each, around the data.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  // One filter byte precedes each row, so a 192 by 192 picture inflates to 192 * 769 = 147648
  // bytes.
  expect(raw.length).toBe(height * (1 + width * 4));
  return { width, height, raw };
}

/** How many different colours a picture holds: a stand-in of one or two reads as broken. */
function colourCount(png: Buffer) {
  const { width, height, raw } = decode(png);
  const seen = new Set<number>();
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) seen.add(raw.readUInt32BE(y * (1 + width * 4) + 1 + x * 4));
  }
  return seen.size;
}

const NOW = Date.UTC(2027, 0, 1) / 1000;

/** Every "/media/..." name the demo's seed holds. */
const seededNames = () =>
  mediaNamesIn(withProgressHistory(NOW)(withCatalogueRankings(NOW)(buildFixture(NOW, 'pw'))));

/**
 * Needs a URL containing "/media/": otherwise indexOf gives -1 and the slice starts at 6,
 * returning a meaningless tail.
 */
const mediaName = (url: string) => url.slice(url.indexOf('/media/') + '/media/'.length);

describe('the media host', () => {
  it('looks for the names it holds without reading uploaded bytes', () => {
    const body = Buffer.from('abc');
    // JSON.stringify calls toJSON before its replacer sees the value, so the spy stays silent only
    // if the walk drops the uploads key before reaching the body.
    const asJson = jest.spyOn(body, 'toJSON');
    const names = mediaNamesIn({
      programs: [{ image: '/media/uploads/a/original' }],
      uploads: new Map([['post-images/b/original', { body }]]),
    });
    expect(names).toEqual(['uploads/a/original']);
    expect(asJson).not.toHaveBeenCalled();
  });

  it('draws every picture the seed names as one of ours, none of them plain', () => {
    const names = seededNames();
    // Keeps the next check from passing on an empty or nearly empty list.
    expect(names.length).toBeGreaterThan(40);
    expect(names.filter((name) => pictureKind(name) === 'plain')).toEqual([]);
  });

  it('draws the pictures the app itself asks the media host for', () => {
    const named = [
      settingsDefaults.DEFAULT_EXERCISE_IMAGE_URL,
      settingsDefaults.DEFAULT_AVATAR_URL,
      `${settingsDefaults.MEDIA_CDN_URL}/${settingsDefaults.FLAG_ENGLISH_PATH}`,
      `${settingsDefaults.MEDIA_CDN_URL}/${settingsDefaults.FLAG_SPANISH_PATH}`,
      ...DEFAULT_BACKGROUND_IMAGES.filter((url) => url.includes('/media/')),
    ].map(mediaName);
    expect(named.length).toBeGreaterThan(20);
    expect(named.map((name) => [name, pictureKind(name)]).filter(([, kind]) => kind === 'plain')).toEqual([]);
  });

  it('has an exercise picture for every body region and kind, each region and kind its own', () => {
    const every = REGIONS.flatMap((region) => KINDS.map((kind) => `exercises/${region}-${kind}.png`));
    expect(every.filter((name) => pictureKind(name) !== 'exercise')).toEqual([]);
    const regions = REGIONS.map((region) => `exercises/${region}-weighted.png`);
    const kinds = KINDS.map((kind) => `exercises/legs-${kind}.png`);
    for (const family of [regions, kinds]) {
      // Compared as base64 text because a Set tells Buffers apart by identity, and equal pictures
      // would then count as different.
      expect(new Set(family.map((name) => mediaPicture(name).toString('base64'))).size).toBe(family.length);
    }
  });

  it.each([
    'exercises/legs-weighted.png',
    'covers/strength-1.png',
    'badges/achievement-video.png',
    'shops/shaker-logo.png',
    'avatars/demo.png',
    'videos/deadlift.png',
    'flags/spanish.png',
  ])('draws %s as a readable PNG with a picture in it', (name) => {
    const png = mediaPicture(name);
    const { width, height } = decode(png);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(64);
    // Anti-aliased edges and gradients give many colours; a flag has its bands.
    expect(colourCount(png)).toBeGreaterThan(name.startsWith('flags/') ? 1 : 8);
    // Small enough for a phone on a slow line.
    expect(png.length).toBeLessThan(60_000);
  });

  it('draws a name it does not know as a plain picture, and tells so', () => {
    expect(pictureKind('instructions/first_screen.png')).toBe('plain');
    // This one fits the exercise pattern, but elbows is not in REGIONS, so it falls through to
    // plain.
    expect(pictureKind('exercises/elbows-weighted.png')).toBe('plain');
    expect(decode(mediaPicture('instructions/first_screen.png')).width).toBeGreaterThan(0);
  });
});
