/*
 * Loads a user's personal records and shows them as a list that can be pulled to refresh. The tab
 * component runs the query and picks between list, error text and spinner; the list drops empty
 * entries and draws a row for each record. Whether a record is a video decides the icon of its
 * row, where a press leads and whether a rank is shown.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadingIndicator, Picture } from '@/app/elements';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { Text } from '@/app/elements/kit/Text';
import { PostStats } from '@/app/elements/posts/cards/PostStats';
import { Ranks } from '@/app/elements/posts/cards/Ranks';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import type { RootNavigation } from '@/app/shell/rootStack';
import { settings } from '@/app/shell/settings';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { alerts } from '@/platform/alerts';

import '../dates';
import { GET_ALL_PERSONAL_RECORDS } from './documents';
import { type Figure, isVideoRecord, recordFigures, type RecordShape } from './recordFigures';

// Adds fromNow to dayjs, which the rows call for a record's age; without this line that call would
// throw.
dayjs.extend(relativeTime);

/**
 * How each kind of figure is labelled and drawn. The weight label is left empty because it depends
 * on the user's unit system and is filled in by the row; oneRm has no icon.
 */
const FIGURE_LOOK: Record<Figure, { label: string; iconName?: string; iconType?: string }> = {
  sec: { label: 'generic.sec', iconName: 'stopwatch', iconType: 'entypo' },
  reps: { label: 'generic.reps', iconName: 'repeat', iconType: 'feather' },
  weight: { label: '', iconName: 'weight', iconType: 'material-community' },
  oneRm: { label: 'elements.videoCard_index.1rm' },
};

/** One record: the exercise, when it was set, its figures and, for a video, its rank. */
export function PersonalRecordPost({
  personalRecord,
  userId,
}: {
  personalRecord: RecordShape;
  /** Whose record: the chart is this user's even when the record's post is gone. */
  userId: string;
}) {
  const navigation = useNavigation<RootNavigation>();
  const { userUnitSystem } = useUnitSystem();
  const video = isVideoRecord(personalRecord);
  const exercise = personalRecord.subcategory;
  const post = personalRecord.post;
  // The || also replaces an empty image address, which ?? would let through to the picture.
  const picture = exercise?.image || settings.DEFAULT_EXERCISE_IMAGE_URL;
  // A video record opens its post, any other record the progress chart of its exercise. When the
  // post or the exercise that is needed is missing, the press does nothing.
  const onNavigateButtonPressed = () => {
    if (video && post) navigation.navigate('FeedPost', { postId: post.id });
    else if (!video && exercise) {
      // The chart belongs to whoever posted the record; the user given to the row steps in when
      // there is no post or no poster id.
      navigation.navigate('WorkoutProgressChart', {
        subcategoryId: exercise.id,
        userId: post?.postedBy?.id || userId,
      });
    }
  };
  return (
    <Pressable
      testID={`personal-record-${personalRecord.id}`}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={onNavigateButtonPressed}
    >
      <View style={styles.line}>
        <Picture source={{ uri: picture }} style={styles.picture} />
        <View style={styles.names}>
          <Text style={styles.name}>{exercise?.name ?? ''}</Text>
          {/* 0 is the server's unset time: no age rather than "57 years ago". */}
          {post?.createdAt ? <Text style={styles.when}>{dayjs.unix(post.createdAt).fromNow()}</Text> : null}
        </View>
        {video ? (
          <KitIcon type="antdesign" name="play-circle" size={34} color={Colors.grey700} />
        ) : (
          <KitIcon type="simple-line-icons" name="graph" size={35} color={Colors.grey700} />
        )}
      </View>
      <View style={[styles.line, styles.figures]}>
        {recordFigures(personalRecord).map(({ figure, value }) => {
          const look = FIGURE_LOOK[figure];
          // Weight must be handled before the table's label is used, since its entry there is
          // empty. Any unit system other than "lbs" reads as kg.
          const label =
            figure === 'weight' ? t(`generic.${userUnitSystem === 'lbs' ? 'lbs' : 'kg'}`) : t(look.label);
          return (
            <View key={figure} style={styles.figure}>
              <PostStats value={value} label={label} iconName={look.iconName} iconType={look.iconType} />
            </View>
          );
        })}
        <View style={styles.spacer} />
        {video && exercise ? <Ranks rank={post?.rank} subcategoryId={exercise.id} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Stays free of the query itself: records, loading state and refetch come in as props, and pulling
 * the list down calls that refetch.
 */
export function PersonalRecordList({
  personalRecords,
  userId,
  loading,
  refetch,
}: {
  personalRecords: readonly (RecordShape | null)[];
  userId: string;
  loading: boolean;
  refetch: () => unknown;
}) {
  // Entries may be null, and both the key and the row read the record's id directly, so nulls have
  // to go before the list sees them.
  const records = personalRecords.filter((r): r is RecordShape => r != null);
  return (
    <FlatList
      style={styles.list}
      data={records}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => <PersonalRecordPost personalRecord={item} userId={userId} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      ListEmptyComponent={
        <Text style={styles.empty}>{t('profile.views_personalRecords_View.empty_personal_records')}</Text>
      }
    />
  );
}

/** The records tab: every personal record of the user, in the server's order. */
export function PersonalRecords({ userId }: { userId: string }) {
  const { data, loading, error, refetch } = useQuery(GET_ALL_PERSONAL_RECORDS, { variables: { userId } });
  const records = data?.getPersonalRecords;
  // An error counts as a failure only when there are no records to show; with records at hand the
  // list stays on screen.
  const failed = Boolean(error) && !records;
  // Depends on the flag alone, so the alert appears when loading turns into a failure and not
  // again on each later render.
  useEffect(() => {
    if (failed) alerts.show(t('profile.views_personalRecords_View.personal_records_error'));
  }, [failed]);
  // Records are checked first, so a refresh keeps the list in place instead of swapping it for the
  // spinner. An empty array passes this check too and leads to the list's own "no records" text.
  if (records)
    return (
      <PersonalRecordList personalRecords={records} userId={userId} loading={loading} refetch={refetch} />
    );
  if (failed) {
    return (
      <View style={styles.failure}>
        <Text>{error ? errorText(error) : ''}</Text>
      </View>
    );
  }
  return loading ? <LoadingIndicator /> : null;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ringTrack,
  },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 6, backgroundColor: Colors.grey100 },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: Colors.grey900 },
  when: { color: Colors.grey600, marginTop: 2 },
  figures: { marginLeft: 20, marginTop: 8 },
  figure: { marginRight: 16 },
  spacer: { flex: 1 },
  empty: { textAlign: 'center', fontSize: 15, marginTop: 20, paddingHorizontal: 20, color: Colors.grey700 },
  failure: {
    flex: 1,
    backgroundColor: 'white',
    paddingTop: Platform.OS === 'ios' ? 50 : 0,
    paddingHorizontal: 20,
  },
});
