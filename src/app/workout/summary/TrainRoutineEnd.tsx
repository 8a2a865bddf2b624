/*
 * Shows the summary after a finished workout and leads on from it. On opening it reloads the user
 * to get a count that includes the new workout; until then only a spinner shows. That count
 * decides the points, the store review request, the automatic AI review and the screen behind
 * Next. A pager shows the optional heart rate chart, the muscle fatigue and the workout card, and
 * sharing captures whichever page is in view. If the workout changed the routine, the update is
 * offered in a dialog, or made at once for an on-the-go program.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton, CustomModal, HeartRateChart } from '@/app/elements';
import { SafeMarkdown } from '@/app/elements/markdown/SafeMarkdown';
import { Icon, Text } from '@/app/elements/kit';
import { ProfileMuscleFatigue } from '@/app/elements/muscleFatigue';
import { WorkoutCard } from '@/app/elements/posts/cards';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { Colors } from '@/app/shell/theme/Colors';
import { crashReporting } from '@/platform/crashReporting';
import { isShareCancelled, NOT_AVAILABLE, NOT_INSTALLED, share } from '@/platform/share';
import { storeReview } from '@/platform/storeReview';
import { toast } from '@/platform/toast';
import { viewSnapshot } from '@/platform/viewSnapshot';

import type { FinishedWorkoutParams } from '../card/params';
import { workoutDialogModel } from '../finish/FinishDialogs';
import { GENERATE_WORKOUT_REVIEW, ROUTINE_TO_UPDATE, UPDATE_ROUTINE_FROM_WORKOUT } from './documents';
import {
  homeReset,
  isTrainingOnTheGo,
  nextAfterSummary,
  pointsEarned,
  routineUpdateVariables,
  shouldAskReview,
} from './summaryRules';
import { withFinishedWorkout } from '../card/withFinishedWorkout';

const BAND = require('@/app/assets/img/login-welcome.jpg');
const ICON = require('@/app/assets/img/zembrola-icon.png');
const LOGO = require('@/app/assets/img/zembrola-logo-black.png');
/**
 * Characters of the AI review shown while it is collapsed.
 */
const REVIEW_PREVIEW = 250;
/**
 * Minimum height of the chart pages, and the pager's height until the page in view has been
 * measured. With the margin above and below, the pager starts at 440 + 2 * 10 = 460.
 */
const PAGE_HEIGHT = 440;
/**
 * Used both in the page style and in the pager's height; the two must agree, or pages are clipped
 * or leave a gap.
 */
const PAGE_MARGIN = 10;
const PICTURE_NAME = 'zembrola-workout.png';

/**
 * The share errors are told apart by their exact message, so an added prefix or a wrapped error
 * would no longer match.
 */
const failedWith = (error: unknown, message: string) => error instanceof Error && error.message === message;

/** The page's picture, or null when it cannot be drawn: the workout is then shared as a text. */
async function pictureOf(view: View | null): Promise<string | null> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    // The view is wrapped in an object with `current` because capture takes it in the shape of a
    // ref.
    return await viewSnapshot.capture({ current: view });
  } catch {
    return null;
  }
}

/**
 * Shares the picture of a page: to Instagram where it is on the phone, else through the share
 * sheet or as a download; without a picture, or where no picture can leave, the text alone.
 */
async function shareWorkout(view: View | null, toInstagram: boolean) {
  // A null picture skips both picture routes and goes straight to the text at the end.
  const picture = await pictureOf(view);
  if (picture) {
    const file = { base64: picture, fileName: PICTURE_NAME, title: t('Routines.train.share_workout') };
    // Instagram is tried first and ends the share on success. A cancel is thrown on to the caller,
    // so the sheet does not open after the user has backed out; other errors fall through to the
    // share sheet.
    if (toInstagram) {
      try {
        await share.pictureToApp('instagram', file);
        return;
      } catch (error) {
        // Not installed, or Instagram could not take it (on iOS it needs the photo library):
        // the share sheet still offers Instagram among the apps.
        if (isShareCancelled(error)) throw error;
        // A missing Instagram is an ordinary case and goes unreported; other causes are recorded
        // although the user still gets the share sheet.
        if (!failedWith(error, NOT_INSTALLED)) crashReporting.recordError(error, 'shareToInstagram');
      }
    }
    try {
      // Only a download needs a message, since it leaves nothing to see on screen. 'shared' and
      // 'cancelled' return silently.
      const how = await share.picture(file);
      if (how === 'downloaded') toast.show({ text: t('Routines.train.picture_downloaded') });
      return;
    } catch (error) {
      // Only "not available" goes on to the text. Other failures and cancels reach onShare, which
      // decides what to tell the user.
      if (!failedWith(error, NOT_AVAILABLE)) throw error;
    }
  }
  // Reached without a picture or where pictures cannot be shared; a failure here goes to the
  // caller.
  await share.open({ message: t('Routines.train.share_workout') });
}

/**
 * The names serve as list keys and choose what each page renders.
 */
type Page = 'heartRate' | 'fatigue' | 'card';

/** The last screen of a workout: the count, the review, the pages to share and the way home. */
function TrainRoutineEndScreen() {
  const route = useRoute<{ key: string; name: string; params: FinishedWorkoutParams }>();
  const navigation = useNavigation<RootNavigation>();
  const { user, refetchUser } = useAppContext();
  const { width } = useWindowDimensions();
  const params = route.params;
  const workout = params.workout;
  // Null means not known yet and keeps the spinner up; 0 is a real count.
  const [count, setCount] = useState<number | null>(null);
  // Null means there is no review, which shows the button that requests one.
  const [review, setReview] = useState<string | null>(null);
  const [expanded, setExpanded] = useState(false);
  const onTheGo = isTrainingOnTheGo(workout.routine?.trainingProgram?.title);
  // Only the first render's value is used, so the dialog opens at most once for this screen. It
  // needs a changed routine, a program created by the user, and a program that is not on-the-go,
  // as that kind is updated without asking.
  const [dialogOpen, setDialogOpen] = useState(
    params.routineChanged && workout.routine?.trainingProgram?.creator?.isMe === true && !onTheGo,
  );
  // Index into pages, not a page name: with a heart rate 0 is the chart, without one it is the
  // fatigue page.
  const [page, setPage] = useState(0);
  // Laid-out heights of the pages: the pager takes the height of the page in view.
  const [pageHeights, setPageHeights] = useState<Record<number, number>>({});
  // The native views by page index, filled by the ref callbacks below and read when sharing. A ref
  // is enough because nothing is drawn from it. The views are marked not collapsable so that the
  // platform keeps a real view to capture.
  const pageViews = useRef<(View | null)[]>([]);
  const [generateReview, { loading: reviewing }] = useMutation(GENERATE_WORKOUT_REVIEW);
  const [updateRoutine] = useMutation(UPDATE_ROUTINE_FROM_WORKOUT);
  const client = useApolloClient();
  // A heart rate of 0 leaves out the chart, so there are two pages; a rate of 120 gives three.
  const pages: Page[] = [...(params.heartRate ? (['heartRate'] as const) : []), 'fatigue', 'card'];

  // While one share runs, further presses of either button are dropped, so the picture is not
  // drawn or shared twice.
  const onShare = useSingleFlight(async (toInstagram: boolean) => {
    try {
      await shareWorkout(pageViews.current[page] ?? null, toInstagram);
    } catch (error) {
      // Closing the share sheet is the user's choice, not a failure, so nothing is said.
      if (isShareCancelled(error)) return;
      const unavailable = failedWith(error, NOT_AVAILABLE);
      toast.show({
        text: t(unavailable ? 'Routines.train.share_unavailable' : 'Routines.train.share_failed'),
      });
    }
  });

  // Used by the opening effect and by the button. An empty answer or an error leaves review at
  // null, so the button shows again.
  const askReview = useCallback(async () => {
    try {
      const { data } = await generateReview({ variables: { postId: workout.id } });
      if (data?.generateWorkoutReview) setReview(data.generateWorkoutReview);
    } catch {
      // The button offers it again.
    }
  }, [generateReview, workout.id]);

  // Called from the dialog and, for on-the-go programs, from the opening effect. The dialog closes
  // first, so the user does not wait for the two requests, and a failure shows no message.
  const onUpdateRoutine = useCallback(async () => {
    setDialogOpen(false);
    const routineId = workout.routine?.id;
    if (!routineId) return;
    try {
      // What was trained replaces its part of the routine as it is now; the rest stays.
      const { data } = await client.query({
        query: ROUTINE_TO_UPDATE,
        variables: { id: routineId },
        fetchPolicy: 'network-only',
      });
      // Without the current exercises there is nothing to merge into, and an update could lose the
      // untrained ones.
      if (!data?.getRoutine) return;
      // Merges the trained sets into the exercises just loaded. In a routine of three where one
      // was trained, that one gets the new sets and the other two are sent back as planned.
      const variables = routineUpdateVariables(workout, params.note, data.getRoutine.exercises ?? []);
      if (!variables) return;
      await updateRoutine({ variables });
      toast.show({ text: t('Routines.index.updated') });
    } catch {
      // The routine stays as it was.
    }
  }, [client, params.note, updateRoutine, workout]);

  // The steps run in order: reload the user, set the count, then start what depends on it. The
  // later requests are not awaited, so a slow review does not hold up the screen.
  useEffect(() => {
    let mounted = true;
    // The count decides the next page: it must include the workout just saved.
    (async () => {
      // Stays null when the reload fails or brings no count, which makes the fallback below apply.
      let refreshed: number | null = null;
      try {
        const answer = await refetchUser?.();
        const loaded = (answer?.data as { getUser?: { nofWorkouts?: number | null } } | undefined)?.getUser;
        refreshed = loaded?.nofWorkouts ?? null;
      } catch {
        refreshed = null;
      }
      // The user may have left during the reload; nothing after this line should run for a closed
      // screen.
      if (!mounted) return;
      // The reloaded count wins, then the one already in the context, then 0. If the reload fails,
      // the context may still hold the count from before this workout.
      const held = refreshed ?? user?.nofWorkouts ?? 0;
      setCount(held);
      // The on-the-go counterpart of the dialog, which stays closed for these programs.
      if (onTheGo && params.routineChanged) void onUpdateRoutine();
      // Errors of the store review go to crash reporting only, and the summary carries on.
      if (shouldAskReview(held)) {
        storeReview
          .isAvailable()
          .then((available) => (available ? storeReview.requestReview() : undefined))
          .catch((error: unknown) => crashReporting.recordError(error, 'InAppReview Crash'));
      }
      // Only the first workout gets its review unasked; later ones show the button.
      if (held === 1) void askReview();
    })();
    // Stops the pending async steps from setting state after the screen has closed.
    return () => {
      mounted = false;
    };
    // The opening steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below all the hooks, since React needs them to run in the same order on each render.
  // It also narrows count and user for the code that follows.
  if (count === null || !user)
    return <ActivityIndicator size="large" color={Colors.orange500} style={styles.waiting} />;

  const onNext = () => {
    // For example, 3 workouts without a referral lead to the referral screen, and 4 lead to the
    // feedback screen with nofWorkouts 4.
    const next = nextAfterSummary(count, user.isFirstUserReferred === true);
    // Resets the stack, so going back from home does not reopen the summary. The referral and
    // feedback screens are navigated to, which keeps the summary in the stack.
    const toHome = () => navigation.reset(homeReset());
    if (next === 'referral') navigation.navigate('TrainRoutineEndReferral');
    else if (next === 'feedback') navigation.navigate('PMFValidation', { nofWorkouts: count });
    else toHome();
  };

  // Rounds to the nearest page: on a 390 wide window an offset of 200 is 0.51 pages and already
  // counts as page 1. It runs both during the scroll and at its end, so the final position is not
  // missed by the throttling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  const reviewText = review ?? '';
  // The automatic review starts collapsed because expanded is still false when it arrives.
  const collapsed = review !== null && !expanded;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ImageBackground source={BAND} style={styles.band} imageStyle={styles.bandPicture}>
        <Text style={styles.wellDone}>{t('Routines.train.well_done')}</Text>
        <Text style={styles.bandLine}>
          {t('Routines.train.training_finished.this_is_your')}
          <Text style={styles.big}>{t('Routines.train.training_finished.train_count', { count })}</Text>
          {t('Routines.train.training_finished.rewards_earned')}
          <Text style={styles.big} testID="points-earned">{`${pointsEarned(count)} `}</Text>
        </Text>
        <Image source={ICON} style={styles.icon} />
      </ImageBackground>

      <View style={styles.review}>
        {reviewing ? (
          <View style={styles.reviewWait}>
            <ActivityIndicator size="large" color={Colors.orange500} />
            <Text style={styles.centred}>{t('Routines.train.be_patient_ai')}</Text>
            <Text style={styles.centred}>{t('Routines.train.ai_analyzing')}</Text>
            <Text style={styles.centred}>{t('Routines.train.may_take_time')}</Text>
          </View>
        ) : review !== null ? (
          <View>
            <Text style={styles.reviewTitle}>{t('feed.index.ai_powered_analysis')}</Text>
            <SafeMarkdown>
              {collapsed ? `${reviewText.slice(0, REVIEW_PREVIEW)}...` : reviewText}
            </SafeMarkdown>
            {collapsed ? (
              <Pressable accessibilityRole="link" onPress={() => setExpanded(true)}>
                <Text style={styles.more}>{t('elements.postCard_index.show_more')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <CustomButton
            title={t('Routines.train.generateAIReview')}
            onPress={() => {
              // Set before the request, so a review the user asked for opens whole instead of
              // behind "show more".
              setExpanded(true);
              void askReview();
            }}
          />
        )}
      </View>

      <View style={{ height: (pageHeights[page] ?? PAGE_HEIGHT) + 2 * PAGE_MARGIN }}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={(item) => item}
          onMomentumScrollEnd={onScroll}
          onScroll={onScroll}
          scrollEventThrottle={100}
          renderItem={({ item, index }) => (
            <View style={{ width }} testID={`summary-page-${item}`}>
              <View
                ref={(view) => {
                  // React passes null when the page unmounts, which clears the slot; onShare
                  // passes that on as null.
                  pageViews.current[index] = view;
                }}
                collapsable={false}
                onLayout={(event) => {
                  // Rounded up so that a fractional height does not cut off the last pixel row:
                  // 451.3 becomes 452.
                  const height = Math.ceil(event.nativeEvent.layout.height);
                  // Returning the same object for an unchanged height lets React skip the render.
                  // The functional form keeps the heights of pages that are laid out at nearly the
                  // same time.
                  setPageHeights((known) =>
                    known[index] === height ? known : { ...known, [index]: height },
                  );
                }}
                style={[styles.page, item !== 'card' && { minHeight: PAGE_HEIGHT }]}
              >
                <Image source={LOGO} style={styles.logo} resizeMode="contain" />
                {item === 'heartRate' ? (
                  <HeartRateChart
                    heartRateMetrics={params.heartRateData}
                    heartRate={params.heartRate}
                    minHeartRate={params.minHeartRate}
                    maxHeartRate={params.maxHeartRate}
                  />
                ) : item === 'fatigue' ? (
                  <ProfileMuscleFatigue userId={user.id} />
                ) : (
                  <WorkoutCard workout={workout} />
                )}
              </View>
            </View>
          )}
        />
      </View>
      <View style={styles.dots}>
        {pages.map((item, index) => (
          <View key={item} testID="summary-dot" style={[styles.dot, index === page && styles.dotOn]} />
        ))}
      </View>
      <View style={styles.shares}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="share to Instagram"
          style={[styles.share, styles.instagram]}
          onPress={() => void onShare.run(true)}
        >
          <Icon type="font-awesome" name="instagram" size={24} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="share"
          style={[styles.share, styles.shareSheet]}
          onPress={() => void onShare.run(false)}
        >
          <Icon type="font-awesome" name="share-alt" size={22} color={Colors.grey500} />
        </Pressable>
      </View>
      <View style={styles.next}>
        <CustomButton title={t('Onboarding.next')} onPress={onNext} />
      </View>
      <CustomModal
        isVisible={dialogOpen}
        custom={false}
        dataModel={workoutDialogModel(
          t('Routines.train.confirmation_update_routine'),
          t('Routines.train.confirmation_update_routine_body'),
          { title: t('Routines.train.update_routine'), onPress: () => void onUpdateRoutine() },
          { title: t('Routines.train.keep_routine'), onPress: () => setDialogOpen(false) },
        )}
      />
    </ScrollView>
  );
}

/**
 * The page style uses PAGE_MARGIN because the pager's height adds the same margin twice. The card
 * page gets no minimum height, so it can be shorter than the charts.
 */
const styles = StyleSheet.create({
  waiting: { marginTop: 120 },
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  band: {
    height: 190,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey900,
    padding: 10,
  },
  bandPicture: { opacity: 0.5 },
  wellDone: { fontSize: 28, fontWeight: 'bold', color: 'white' },
  bandLine: { color: 'white', textAlign: 'center', marginTop: 8 },
  // Nested texts take the theme's colour unless told otherwise.
  big: { fontSize: 18, fontWeight: 'bold', color: 'white' },
  icon: { width: 28, height: 28, marginTop: 6 },
  review: { padding: 15 },
  reviewWait: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center', color: Colors.grey600 },
  reviewTitle: { backgroundColor: Colors.grey200, padding: 8, fontWeight: 'bold', textAlign: 'center' },
  more: { color: Colors.orange500, fontWeight: '600' },
  page: {
    marginHorizontal: 20,
    marginVertical: PAGE_MARGIN,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    shadowColor: Colors.grey900,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  logo: { width: '100%', height: 30, marginBottom: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.grey300 },
  dotOn: { backgroundColor: Colors.orange500 },
  shares: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginVertical: 10 },
  share: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  instagram: { backgroundColor: Colors.instagram },
  shareSheet: { backgroundColor: Colors.shareButton },
  next: { paddingHorizontal: 15 },
});

/**
 * The inner screen reads params.workout without a null check, so it is exported only through this
 * wrapper and should not be registered as a route by itself.
 */
export const TrainRoutineEnd = withFinishedWorkout(TrainRoutineEndScreen);
