import { settings } from '@/app/shell/settings';
import { STOCK_PICTURE_IDS } from '@/app/shell/stockPictures';

/** Stands for the tile that picks a photo from the library; it is no picture. */
export const CAMERA_TILE = 'camera';

const cdnBase = settings.MEDIA_CDN_URL.replace(/\/+$/, '');

/** The library tile first, then the 28 stock pictures. */
export const DEFAULT_BACKGROUND_IMAGES: readonly string[] = [
  CAMERA_TILE,
  ...STOCK_PICTURE_IDS.map((id) => `${cdnBase}/uploads/${id}/original`),
];
