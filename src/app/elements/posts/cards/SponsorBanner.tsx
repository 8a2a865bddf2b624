import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openURL } from '@/app/shell/links';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Picture } from '../../basic/Picture';

export interface SponsorBannerProps {
  /** The banner picture. */
  uri: string;
  /** Only an in-app shop link opens anything. */
  url?: string | null;
}

function SponsorBannerBase({ uri, url }: SponsorBannerProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      accessibilityRole="link"
      testID="sponsor-banner"
      onPress={() => openURL(url, navigation)}
      style={styles.fill}
    >
      <Picture source={{ uri }} resizeMode="contain" style={styles.fill} />
    </Pressable>
  );
}

/** A sponsor's picture among the posts; redrawn only when its inputs change. */
export const SponsorBanner = memo(SponsorBannerBase);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
