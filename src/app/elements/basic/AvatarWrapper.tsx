import type { ImageSourcePropType } from 'react-native';

import { Avatar, type AvatarSize } from '@/app/elements/kit/Avatar';
import { settings } from '@/app/shell/settings';

export interface AvatarWrapperProps {
  /** An address, inline GIF data in base64, or (with `localImage`) a picture of the app. */
  image?: string | ImageSourcePropType | null;
  rounded: boolean;
  size: AvatarSize;
  localImage?: boolean;
  testID?: string;
}

const looksLikeAddress = (text: string) =>
  text.includes('http') || ['jpg', 'png'].includes(text.slice(-3)) || text.slice(-4) === 'jpeg';

/** What the avatar shows for the given image. */
export function avatarSource(image: AvatarWrapperProps['image'], localImage = false): ImageSourcePropType {
  if (localImage && image) return image as ImageSourcePropType;
  if (typeof image !== 'string' || image === '') return { uri: settings.DEFAULT_AVATAR_URL };
  if (looksLikeAddress(image)) return { uri: image };
  return { uri: `data:image/gif;base64,${image}` };
}

/** A picture of a named size, from an address, inline data or the app's own pictures. */
export function AvatarWrapper({ image, rounded, size, localImage = false, testID }: AvatarWrapperProps) {
  return <Avatar testID={testID} source={avatarSource(image, localImage)} rounded={rounded} size={size} />;
}
