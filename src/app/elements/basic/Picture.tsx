import {
  Image,
  ImageBackground,
  type ImageBackgroundProps,
  type ImageContentFit,
  type ImageProps,
} from 'expo-image';
import type { ImageResizeMode } from 'react-native';

// Every picture loaded from an address draws through the SDK's image component: a memory and
// disk cache on phones (an avatar seen in the feed is not fetched again on the profile), and an
// <img> on the web. The props keep React Native's `resizeMode`, so a screen swaps the tag only.

const FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** A short fade as a picture arrives, instead of its popping in over the placeholder colour. */
const TRANSITION = 120;

export type PictureProps = Omit<ImageProps, 'contentFit'> & { resizeMode?: ImageResizeMode };

/** A picture from an address (or a bundled fallback), drawn with the app's cache policy. */
export function Picture({ resizeMode = 'cover', ...props }: PictureProps) {
  return <Image cachePolicy="memory-disk" transition={TRANSITION} contentFit={FIT[resizeMode]} {...props} />;
}

export type PictureBackgroundProps = Omit<ImageBackgroundProps, 'contentFit'> & {
  resizeMode?: ImageResizeMode;
};

/** A picture from an address drawn under other content (a card's cover). */
export function PictureBackground({ resizeMode = 'cover', ...props }: PictureBackgroundProps) {
  return (
    <ImageBackground
      cachePolicy="memory-disk"
      transition={TRANSITION}
      contentFit={FIT[resizeMode]}
      {...props}
    />
  );
}
