import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import type { ImageLoadEventData } from 'expo-image';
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

/** Width over height of a banner until its picture tells its own (the partners' usual 12:5). */
export const BANNER_RATIO = 12 / 5;

/** The picture's own proportions, or the usual ones when it tells none that can be drawn. */
export function bannerRatio(width: number | undefined, height: number | undefined): number {
  const ratio = (width ?? 0) / (height ?? 0);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : BANNER_RATIO;
}

function SponsorBannerBase({ uri, url }: SponsorBannerProps) {
  const navigation = useNavigation<RootNavigation>();
  const [ratio, setRatio] = useState(BANNER_RATIO);
  // A feed row has no height of its own: the banner takes the row's width and the picture's
  // proportions, so it is never drawn 0 high.
  const onLoad = (event: ImageLoadEventData) =>
    setRatio(bannerRatio(event.source?.width, event.source?.height));
  return (
    <Pressable
      accessibilityRole="link"
      testID="sponsor-banner"
      onPress={() => openURL(url, navigation)}
      style={[styles.box, { aspectRatio: ratio }]}
    >
      <Picture
        source={{ uri }}
        resizeMode="contain"
        style={styles.fill}
        onLoad={onLoad}
        testID="sponsor-banner-picture"
      />
    </Pressable>
  );
}

/** A sponsor's picture among the posts; redrawn only when its inputs change. */
export const SponsorBanner = memo(SponsorBannerBase);

const styles = StyleSheet.create({
  box: { width: '100%' },
  fill: { width: '100%', height: '100%' },
});
