import { settings } from '@/app/shell/settings';

/** Stands for the tile that picks a photo from the library; it is no picture. */
export const CAMERA_TILE = 'camera';

// Stock pictures of the program form and the workout card, held on the media CDN.
const STOCK_PICTURE_IDS = [
  'c2d40000-6b0a-11ee-80a5-4d3cf2a74de4',
  'c2d5f3b2-6b0a-11ee-81ca-18b8a6a3a450',
  'c2d7e764-6b0a-11ee-8225-bb3b1818e811',
  'c2d1db16-6b0a-11ee-831d-133236f675cc',
  'c2d3cec8-6b0a-11ee-842c-d61a6f03675a',
  'c2ddc27a-6b0a-11ee-8523-2e713d9c1724',
  'c2dfb62c-6b0a-11ee-86d9-3f6290c192cf',
  'c2d9a9de-6b0a-11ee-8772-cb1995e60af5',
  'c2db9d90-6b0a-11ee-8819-7131f9ebdacc',
  'c2c59142-6b0a-11ee-8917-94472217bead',
  'c2c784f4-6b0a-11ee-8ad6-34c32e44158b',
  'c2c178a6-6b0a-11ee-8b60-31e25f557203',
  'c2c36c58-6b0a-11ee-8c20-1e84907a70c3',
  'c2cd600a-6b0a-11ee-8d69-daed881ed162',
  'c2cf53bc-6b0a-11ee-8ea0-e807ec66a787',
  'c2c9476e-6b0a-11ee-8fb9-7f314cbd87ad',
  'c2cb3b20-6b0a-11ee-805c-29e83e7d1bfb',
  'c2f52ed2-6b0a-11ee-8199-fd7f86734721',
  'c2f72284-6b0a-11ee-82af-e5cdbabced20',
  'c2f11636-6b0a-11ee-8393-3c7312bd4ace',
  'c2f309e8-6b0a-11ee-84d6-4dd05790f82e',
  'c2fcfd9a-6b0a-11ee-85fa-14126bf46c69',
  'c2fef14c-6b0a-11ee-8627-ae245051c1cc',
  'c2f8e4fe-6b0a-11ee-87b3-fe4c98289fcd',
  'c2fad8b0-6b0a-11ee-88e9-f2bd451abd81',
  'c2e4cc62-6b0a-11ee-8921-9e84b394fb36',
  'c2e6c014-6b0a-11ee-8ae4-b1aaab2cd31e',
  'c2e0b3c6-6b0a-11ee-8b0b-ec63f0ce5835',
];

const cdnBase = settings.MEDIA_CDN_URL.replace(/\/+$/, '');

/** The library tile first, then the 28 stock pictures. */
export const DEFAULT_BACKGROUND_IMAGES: readonly string[] = [
  CAMERA_TILE,
  ...STOCK_PICTURE_IDS.map((id) => `${cdnBase}/uploads/${id}/original`),
];
