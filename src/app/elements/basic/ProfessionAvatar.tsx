import { StyleSheet, View } from 'react-native';
import { Picture } from './Picture';

const APP_ICON = require('@/app/assets/img/zembrola-icon.png');

export interface ProfessionAvatarProps {
  /** The person's picture; the app icon stands in when there is none. */
  avatarSource?: string | null;
  avatarSize?: number;
  testID?: string;
}

/** A person's picture in a white ring; a fixed corner radius rounds small sides fully. */
export function ProfessionAvatar({ avatarSource, avatarSize = 50, testID }: ProfessionAvatarProps) {
  const ring = avatarSize + 4;
  return (
    <View style={[styles.ring, { width: ring, height: ring }]}>
      <Picture
        testID={testID}
        source={avatarSource ? { uri: avatarSource } : APP_ICON}
        style={[styles.picture, { width: avatarSize, height: avatarSize }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    margin: 5,
    borderRadius: 50,
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.1)',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 50, borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' },
});
