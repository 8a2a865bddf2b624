/*
 * Sends the workout request when the screen opens and shows a ring that runs by the clock, not by
 * any progress the server reports. A start raises the run number, resets the ring and sends the
 * mutation; the new run number then starts the interval that moves the ring. The answer either
 * replaces the navigation state with the new routine or brings up the error screen, from which
 * another start can follow. Request, ring and run are kept both in a ref, for callbacks, and in
 * state, for drawing, and the two have to change together.
 */
import { useApolloClient } from '@apollo/client';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { homeStackState, type RootNavigation, type RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { REFETCH_PROGRAM_LISTS } from '../refetchLists';
import { CREATE_AI_WORKOUT } from './documents';
import { ErrorScreen } from './ErrorScreen';
import {
  aiWorkoutVariables,
  progressStep,
  RING_DURATION_MS,
  ringGeometry,
  type RequestState,
  type RingState,
} from './progress';
import { ProgressRing } from './ProgressRing';

const TIPS = [
  t('AITrainingProgramScreen.loadingModal.tipMessages.tip1'),
  t('AITrainingProgramScreen.loadingModal.tipMessages.tip2'),
  t('AITrainingProgramScreen.loadingModal.tipMessages.tip3'),
  t('AITrainingProgramScreen.loadingModal.tipMessages.tip4'),
];
/**
 * Measured once at module load, so a later change of the window's width does not resize the ring.
 */
const GEOMETRY = ringGeometry(Dimensions.get('window').width);
// The ring moves a quarter of a percent per tick: smooth to the eye, cheap to draw.
const TICK_MS = 100;
const STARS = [0, 1, 2, 3, 4];

/** Asks the server for a generated workout and waits on a ring; the new routine opens on success. */
export function LoadingAITrainingScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoadingAITrainingScreen'>>();
  const client = useApolloClient();
  const insets = useSafeAreaInsets();

  const [request, setRequest] = useState<RequestState>('loading');
  const [ring, setRing] = useState<RingState>({ percent: 0, tip: 0 });
  // The exact position, for the arc; the ring state holds the percent and tip that are shown as
  // text.
  const [progress, setProgress] = useState(0);
  // Each start gets a number: only the latest one's ticks and answer count.
  const [run, setRun] = useState(0);

  // The tick and the answer read these, not the state of the render they were made in.
  const live = useRef({ request, ring, params, run });
  // Without a dependency list this runs after every render, so a start reads the latest parameters
  // without startAnimation having to depend on them.
  useLayoutEffect(() => {
    live.current.params = params;
  });
  // An answer after the screen is gone opens nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref changes at once and the state with the next render, so a tick or a press in between
  // already sees the new value.
  const setRequestState = (next: RequestState) => {
    live.current.request = next;
    setRequest(next);
  };

  const startAnimation = useCallback(() => {
    // Taken from the ref, so the callback need not be remade for each run. If run 2 has begun, a
    // late answer to run 1 finds 2 in the ref and is ignored.
    const mine = live.current.run + 1;
    live.current.run = mine;
    live.current.ring = { percent: 0, tip: 0 };
    setRequestState('loading');
    setRing(live.current.ring);
    setProgress(0);
    // This change is what starts the interval below, after the former run's interval has been
    // cleared.
    setRun(mine);
    const current = live.current.params;
    // Leaving the screen cancels nothing: the routine is made and the program lists reload.
    client
      .mutate({
        mutation: CREATE_AI_WORKOUT,
        variables: aiWorkoutVariables(current ?? {}, current?.userDescription),
        ...REFETCH_PROGRAM_LISTS,
      })
      .then(
        (result) => {
          if (!mounted.current || live.current.run !== mine) return;
          const id = result.data?.createAIWorkout;
          // A reply without an id leaves no routine to open, so it is treated like an error.
          if (!id) {
            setRequestState('failed');
            return;
          }
          setRequestState('answered');
          // Replaces the whole navigation state, so going back from the routine leads to the
          // library and not to this screen.
          navigation.reset(
            homeStackState({ screen: 'MyTrainingPrograms' }, [{ name: 'RoutineDetails', params: { id } }]),
          );
        },
        () => {
          if (mounted.current && live.current.run === mine) setRequestState('failed');
        },
      );
  }, [client, navigation]);

  // Once when the screen opens.
  const started = useRef(false);
  // The ref keeps a second run of this effect from sending a second request.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startAnimation();
  }, [startAnimation]);

  // "Try Again" after a failure sends the same preferences anew.
  const setIsTriedAgain = useCallback(
    (tried: boolean) => {
      // A start puts 'loading' into the ref immediately, so a quick second tap fails this check.
      if (tried && live.current.request === 'failed') startAnimation();
    },
    [startAnimation],
  );

  // The ring of the current start: 0 to 100 over 40 s, each change through the handler.
  useEffect(() => {
    if (run === 0) return undefined;
    const startedAt = Date.now();
    const tick = setInterval(() => {
      // Worked out from the clock, so late ticks make the ring jump ahead instead of running slow.
      // After 2,000 of 40,000 ms it stands at 5.
      const p = Math.min(100, ((Date.now() - startedAt) / RING_DURATION_MS) * 100);
      const step = progressStep(live.current.ring, p, live.current.request);
      live.current.ring = { percent: step.percent, tip: step.tip };
      setRing(live.current.ring);
      // Ends the ring but not the request: a later answer still opens the routine. Returning
      // before setProgress leaves the arc where it was, short of a full circle.
      if (step.stop || p >= 100) {
        clearInterval(tick);
        return;
      }
      setProgress(p);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [run]);

  // Has to stay below the hooks, since React needs the same hooks in every render.
  if (request === 'failed') return <ErrorScreen setIsTriedAgain={setIsTriedAgain} />;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 30, paddingBottom: insets.bottom + 20 },
      ]}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.loadingText}>{t('AITrainingProgramScreen.loadingModal.loadingText')}</Text>
      <View style={styles.ring}>
        <ProgressRing geometry={GEOMETRY} progress={progress} percent={ring.percent} />
      </View>
      <View style={styles.tipBox}>
        <Text style={styles.tipLabel}>{t('AITrainingProgramScreen.loadingModal.tip')}</Text>
        <Text style={styles.tip} testID="ring-tip">
          {TIPS[ring.tip]}
        </Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Icon key={star} type="font-awesome" name="star" size={22} color={Colors.gold} />
          ))}
        </View>
        <Text style={styles.starsMessage}>{t('AITrainingProgramScreen.loadingModal.starsMessage')}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24 },
  loadingText: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.grey900 },
  ring: { marginVertical: 30 },
  tipBox: { alignSelf: 'stretch' },
  tipLabel: { fontWeight: 'bold', fontSize: 16, color: Colors.grey900 },
  tip: { fontSize: 16, color: Colors.grey700, marginTop: 4 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 24 },
  stars: { flexDirection: 'row', gap: 4, marginBottom: 6 },
  starsMessage: { fontSize: 14, color: Colors.grey600 },
});
