/*
 * Draws the strip under a progress chart: the selected point's date, value and unit with a button
 * to its post, or a hint to select a point, and a logo below. It holds no selection of its own;
 * the parent passes the point in together with the functions that turn it into a date, a value and
 * a unit.
 */
import { useNavigation } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';

import { postIdOf, type ProgressPoint } from './points';

const LOGO = require('../../assets/img/zembrola-logo-black.png');

export interface FooterProgressChartProps {
  /**
   * Takes Unix seconds; the 'Do' in the format used below needs dayjs's advancedFormat plugin.
   */
  getMomentDate: (seconds: number | null | undefined) => Dayjs;
  /**
   * Null leaves the figure blank, while a value of 0 is still shown, as in "0 kg".
   */
  getValuePost: (point: ProgressPoint) => number | null;
  getMetric: () => string;
  postClicked?: ProgressPoint | null;
}

export function FooterProgressChart({
  getMomentDate,
  getValuePost,
  getMetric,
  postClicked,
}: FooterProgressChartProps) {
  const navigation = useNavigation<RootNavigation>();
  // A push, so one post page can open above another.
  const openPost = (point: ProgressPoint) => {
    // A point that yields no post id keeps its button, but pressing it opens nothing.
    const postId = postIdOf(point);
    if (postId) navigation.push('FeedPost', { postId });
  };
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.text}>
          <Text style={styles.bold}>{`${t('elements.progressChart.selected_performance')}: `}</Text>
          <Text>
            {postClicked
              ? `${getMomentDate(postClicked.createdAt).format('Do MMMM YYYY')}: ${
                  getValuePost(postClicked) ?? ''
                } ${getMetric()}`
              : t('elements.progressChart.select_point')}
          </Text>
        </View>
        {postClicked ? (
          <CustomButton
            type="TERTIARY"
            title={t('elements.progressChart.open_post')}
            onPress={() => openPost(postClicked)}
          />
        ) : null}
      </View>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  text: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  logo: { alignSelf: 'center', width: 120, height: 20, marginTop: 12 },
});
