/*
 * Compares two people's progress in one exercise as two lines over the same dates. The route
 * component owns the date range, asks for both progress histories and the other person, and hands
 * the answers to the view once all three are in. The view turns posts into plottable series, puts
 * the longer one first and keeps each person's colour whichever place their line takes. Its range
 * filter writes back through the setters it was given, which changes the query variables and loads
 * both histories again.
 */
import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { type DateRange, LoadingIndicator, ProfessionAvatar, RangeFilters } from '@/app/elements';
import { Text } from '@/app/elements/kit/Text';
import { GET_PROGRESS } from '@/app/elements/progressChart/documents';
import { type ProgressPoint, subtitleKey } from '@/app/elements/progressChart/points';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';

import { dayjs, secondsOf } from '../dates';
import { axisSpan, lowestOf, renderLineChartData, seriesOf } from './compareSeries';
import { GET_COMPARED_USER } from './documents';

/**
 * The path has to be a literal, as the bundler resolves images when it builds the app.
 */
const LOGO = require('@/app/assets/img/zembrola-logo-black.png');
const AXIS = 'rgba(0,0,0,0.1)';

/**
 * Only the id is certain. Name and avatar may be null, for instance when the other person could
 * not be found.
 */
interface Person {
  id: string;
  name?: string | null;
  avatar?: string | null;
}

type Params = {
  /**
   * `type` decides what is plotted and in which unit. The name serves only for display.
   */
  CompareUserProgress: {
    subcategory: { id: string; type?: string | null; name?: string | null };
    userId: string;
  };
};

/**
 * One legend entry. `userColor` has to be the colour of the same person's line in the chart, as
 * nothing else links the two. A missing name leaves the text blank but keeps the line.
 */
export function UserComponent({ user, userColor = Colors.orange500 }: { user: Person; userColor?: string }) {
  return (
    <View style={styles.legendRow}>
      <ProfessionAvatar avatarSource={user.avatar ?? undefined} avatarSize={40} />
      <Text style={styles.legendName}>{user.name ?? ''}</Text>
      <View style={[styles.legendLine, { backgroundColor: userColor }]} />
    </View>
  );
}

/**
 * The dates go in and out in different forms: `fromDate` and `toDate` are finished labels such as
 * "13th Oct", while the setters take the strings of seconds that the route component keeps as
 * state.
 */
export interface CompareUserProgressViewProps {
  myData: readonly (ProgressPoint | null)[];
  userData: readonly (ProgressPoint | null)[];
  fromDate: string;
  toDate: string;
  setFromDate: (date: string) => void;
  setToDate: (date: string) => void;
  selectedRange: readonly [DateRange, (range: DateRange) => void];
  subcategory: { id: string; type?: string | null; name?: string | null };
  myUser: Person;
  user: Person;
}

/**
 * Only an empty series of the signed-in user replaces the chart with the "not enough data"
 * sentence. If just the other person has none, the chart is still drawn, with one line.
 */
export function CompareUserProgressView({
  myData,
  userData,
  fromDate,
  toDate,
  setFromDate,
  setToDate,
  selectedRange,
  subcategory,
  myUser,
  user,
}: CompareUserProgressViewProps) {
  const { width } = useWindowDimensions();
  const { userUnitSystem } = useUnitSystem();
  const type = subcategory.type;
  // Null posts, and videos in a timed exercise, give no point. A series can therefore be empty
  // although there are posts, so the view checks the series and not the posts.
  const mine = useMemo(() => seriesOf(myData, type), [myData, type]);
  const theirs = useMemo(() => seriesOf(userData, type), [userData, type]);
  // The longer series becomes `first`, and on a tie the signed-in user's does. With 1 point of
  // mine against 10 of theirs, theirs is drawn as `data` and mine as `data2`.
  const order = renderLineChartData(mine, theirs);
  // Follows the same types as the plotted values: repetitions, seconds, and a weight for the rest,
  // including a missing type. The leading blank separates the unit from the number on the axis.
  // The unit only labels the figures; nothing is converted here.
  const suffix =
    type === 'freeWeight'
      ? ' reps'
      : type === 'timed' || type === 'cardio'
        ? ' sec'
        : ` ${t(`generic.${userUnitSystem === 'lbs' ? 'lbs' : 'kg'}`)}`;
  const mineColor = Colors.orange500;
  const theirColor = Colors.compareBlue;
  // Colours belong to people, not to places in the chart. When the other person's series goes
  // first, the pair is swapped so that both lines still match the legend.
  const [firstColor, secondColor] = order.mineFirst ? [mineColor, theirColor] : [theirColor, mineColor];
  return (
    <ScrollView style={styles.screen}>
      <RangeFilters selectedRange={selectedRange} setFromDate={setFromDate} setToDate={setToDate} />
      <View style={styles.titleRow}>
        <View>
          <Text style={styles.exercise}>{subcategory.name ?? ''}</Text>
          <Text style={styles.dates}>{`${fromDate} - ${toDate}`}</Text>
        </View>
        <Text style={styles.chartTitle}>{t(subtitleKey(type))}</Text>
      </View>
      {mine.length === 0 ? (
        <Text style={styles.notEnough}>
          {/* An exercise without a name leaves no double blank in the sentence. */}
          {t('elements.progressChart.not_enough_data_comparison', {
            subcategoryName: subcategory.name ?? '',
          }).replace(/ {2,}/g, ' ')}
        </Text>
      ) : (
        <View testID="comparison-chart">
          <LineChart
            areaChart
            data={[...order.first]}
            data2={order.second.length ? [...order.second] : undefined}
            // The 50-wide value labels and the screen's padding sit beside the plotted width.
            width={width - 80}
            adjustToWidth
            disableScroll
            // A hair off the axis, so a dot on the first point is not half hidden behind it.
            initialSpacing={5}
            // Dots hidden on lines; a series of one point has no line, so it keeps its dot.
            hideDataPoints1={order.first.length > 1}
            hideDataPoints2={order.second.length > 1}
            color1={firstColor}
            color2={secondColor}
            dataPointsColor1={firstColor}
            dataPointsColor2={secondColor}
            dataPointsRadius={4}
            // Room for a dot at the top value.
            overflowTop={10}
            startFillColor1={firstColor}
            endFillColor1={firstColor}
            startFillColor2={secondColor}
            endFillColor2={secondColor}
            startOpacity={0.2}
            endOpacity={0.2}
            noOfSections={4}
            rulesType="dashed"
            trimYAxisAtTop
            yAxisOffset={lowestOf(mine, theirs)}
            maxValue={axisSpan(mine, theirs)}
            xAxisColor={AXIS}
            yAxisColor={AXIS}
            yAxisLabelWidth={50}
            yAxisLabelSuffix={suffix}
            yAxisTextStyle={styles.axis}
            // Staggered line timers outlive the chart; start them together.
            animateTogether
          />
        </View>
      )}
      <UserComponent user={myUser} userColor={mineColor} />
      <UserComponent user={user} userColor={theirColor} />
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
    </ScrollView>
  );
}

/** Route "CompareUserProgress": the signed-in user's progress beside another user's, one exercise. */
export function CompareUserProgress() {
  const route = useRoute<RouteProp<Params, 'CompareUserProgress'>>();
  const { user: me } = useAppContext();
  // Opening the route without parameters gives empty ids here instead of an error on reading
  // `undefined`.
  const subcategory = route.params?.subcategory ?? { id: '' };
  const otherId = route.params?.userId ?? '';
  // Worked out when the screen opens: the last three months.
  const initial = useMemo(() => {
    // One `now` serves both ends, so the window is exactly three months. They are kept as strings
    // because that is the form the filter's setters deliver.
    const now = dayjs();
    return { from: String(now.subtract(3, 'month').unix()), to: String(now.unix()) };
  }, []);
  // Held here and not in the view, because a new range brings up the loading indicator and
  // unmounts the view. State kept there would be lost with it.
  const [fromDate, setFromDate] = useState(initial.from);
  const [toDate, setToDate] = useState(initial.to);
  // Has to agree with the three months worked out above, or the chosen chip and the dates shown
  // would contradict each other.
  const [range, setRange] = useState<DateRange>('THREE_MONTHS');
  // Both progress queries spread this same window, so the two lines always cover the same dates.
  const window = { fromDate: secondsOf(fromDate), toDate: secondsOf(toDate) };
  // Waits for a signed-in user. While skipped, the query is neither loading nor failed and has no
  // data.
  const mine = useQuery(GET_PROGRESS, {
    variables: { subcategoryId: subcategory.id, userId: me?.id ?? '', ...window },
    skip: !me?.id,
  });
  const theirs = useQuery(GET_PROGRESS, {
    variables: { subcategoryId: subcategory.id, userId: otherId, ...window },
  });
  // Does not depend on the dates, so a change of range does not ask for the person again.
  const other = useQuery(GET_COMPARED_USER, { variables: { id: otherId } });
  // An answer without progress is no progress; one without the other person still compares.
  const answered = mine.data && theirs.data && other.data;
  const myPosts = mine.data?.getProgress?.posts ?? [];
  const theirPosts = theirs.data?.getProgress?.posts ?? [];
  // Stands in when the person is not found: the legend then shows a line without a name, and the
  // comparison still works.
  const otherUser = other.data?.getUser ?? { id: otherId, name: null, avatar: null };
  // Comes before the loading and error checks, so complete answers are drawn whatever else those
  // flags say.
  if (answered && me) {
    return (
      <CompareUserProgressView
        myData={myPosts as ProgressPoint[]}
        userData={theirPosts as ProgressPoint[]}
        // Shown in the phone's own zone, like every other date of the app.
        fromDate={dayjs.unix(window.fromDate).format('Do MMM')}
        toDate={dayjs.unix(window.toDate).format('Do MMM')}
        setFromDate={setFromDate}
        setToDate={setToDate}
        selectedRange={[range, setRange]}
        subcategory={mine.data?.getProgress?.subcategory ?? subcategory}
        myUser={{ id: me.id, name: me.name, avatar: me.avatar }}
        user={otherUser}
      />
    );
  }
  // One query still running is enough to keep waiting, even if another has already failed. The
  // error text appears only after they have all finished.
  if (mine.loading || theirs.loading || other.loading) return <LoadingIndicator />;
  if (mine.error || theirs.error || other.error) {
    return (
      <View style={styles.screen}>
        <Text style={styles.notEnough}>{t('elements.progressChart.compare_failed')}</Text>
      </View>
    );
  }
  // Reached when nothing is loading or failed and yet an answer is absent, as without a signed-in
  // user, whose query is skipped.
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  exercise: { fontWeight: 'bold', color: Colors.grey700 },
  dates: { color: Colors.grey600 },
  chartTitle: { fontWeight: 'bold', color: Colors.grey300 },
  notEnough: { color: Colors.red500, textAlign: 'center', marginVertical: 20 },
  axis: { fontSize: 11, color: Colors.grey600 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  legendName: { fontSize: 15, marginHorizontal: 10, color: Colors.grey900 },
  legendLine: { flex: 1, height: 3 },
  logo: { height: 30, alignSelf: 'center', marginVertical: 20 },
});
