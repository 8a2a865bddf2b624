/*
 * Draws a picture cropped to a square or circle, pressable only when a press handler is given. The
 * size resolves to one side length that shapes the outer box, and that box clips the picture
 * filling it.
 */
import {
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/shell/theme/Colors';
import { Picture } from '../basic/Picture';

export const AVATAR_SIZES = { small: 34, medium: 50, large: 75, xlarge: 150 } as const;
/**
 * Derived from the table, so a size added there is accepted by the prop as well.
 */
export type AvatarSize = keyof typeof AVATAR_SIZES;

export interface AvatarProps {
  source?: ImageSourcePropType;
  size?: AvatarSize | number;
  rounded?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The kit's avatar: one picture in a square or circle of a named size. */
export function Avatar({
  source,
  size = 'small',
  rounded = false,
  onPress,
  containerStyle,
  avatarStyle,
  testID,
  accessibilityLabel,
}: AvatarProps) {
  const side = typeof size === 'number' ? size : AVATAR_SIZES[size];
  // Half the side as radius makes the circle: a rounded medium avatar is 50 by 50 with radius 25.
  const shape = { width: side, height: side, borderRadius: rounded ? side / 2 : 0 };
  const picture = (
    <Picture
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source ?? {}}
      style={[styles.picture, avatarStyle]}
      resizeMode="cover"
    />
  );
  // `containerStyle` comes last and can override the computed width, height and radius. The test
  // id and label stay on the picture in both branches.
  return onPress ? (
    <Pressable onPress={onPress} style={[styles.container, shape, containerStyle]}>
      {picture}
    </Pressable>
  ) : (
    <View style={[styles.container, shape, containerStyle]}>{picture}</View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: Colors.avatarFill },
  picture: { flex: 1, width: '100%', height: '100%' },
});
