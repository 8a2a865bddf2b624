/*
 * Tests the end-of-workout summary against an in-process API. The summary helper prepares the
 * account, saves a real workout through CREATE_WORKOUT and renders the screen with the answer, so
 * the counts and the routine come from the store instead of fixed props. The first group covers
 * the count, the points, the review, the routine update and where Next leads. The second replaces
 * the capture and share functions to walk through the ways a picture or text can leave the app.
 * Setup order matters: store changes must come before the workout is saved and the screen is
 * rendered.
 */
import { ApolloLink, Observable, useQuery } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_APP_USER } from '@/app/root/routerDocuments';
import { AppContextProvider } from '@/app/shell/AppContext';
import { I18n } from '@/app/shell/i18n/I18n';
import { crashReporting } from '@/platform/crashReporting';
import { NOT_AVAILABLE, share } from '@/platform/share';
import { storeReview } from '@/platform/storeReview';
import { viewSnapshot } from '@/platform/viewSnapshot';
import { createTestClient, renderScreen, settle, signIn, type DevApi } from '@/test/render';

import type { WorkoutRecord } from '../../../../dev-api/store';
import { CREATE_WORKOUT } from '../finish/documents';
import { TrainRoutineEnd } from './TrainRoutineEnd';

/** The app context as the Router gives it: the signed-in user, reloadable. */
function SignedIn({ userId, children }: { userId: string; children: ReactNode }) {
  // refetch is handed on as refetchUser, so the screen can reload the user and see the count with
  // the new workout. Until the first answer the user is null and the screen shows its spinner.
  const { data, refetch } = useQuery(GET_APP_USER, { variables: { id: userId } });
  return (
    <AppContextProvider
      user={data?.getUser ?? null}
      zembrolaRewards={0}
      updateUser={async () => undefined}
      refetchUser={() => refetch()}
    >
      {children}
    </AppContextProvider>
  );
}

/** Leaves the demo account with `count` workouts, the one just saved included. */
function workoutsSoFar(api: DevApi, count: number) {
  // The demo user's posts are collected before the store is changed, because the first one serves
  // as the template for the copies.
  const posts = api.store.posts.filter(
    (p): p is WorkoutRecord => p.__typename === 'Workout' && p.postedById === api.demo.userId,
  );
  const template = posts[0];
  api.store.posts = api.store.posts.filter((p) => !posts.includes(p as WorkoutRecord));
  // Stops one short because the summary helper saves the last workout itself. For a count of 4 it
  // adds old-0, old-1 and old-2, and the mutation makes the fourth; for a count of 1 it adds none.
  for (let i = 0; i < count - 1; i += 1) api.store.posts.push({ ...template, id: `old-${i}` });
}

/**
 * Brings the account to `count` workouts, saves one of them through the API and opens the summary
 * on it. Returns the view, the API and `sent`, which lists the variables of each recorded
 * operation of a given name.
 */
async function summary({
  count,
  heartRate = 0,
  routineChanged = false,
  referred = false,
  programTitle,
  transport,
  note = null,
}: {
  /**
   * Wraps the in-process link, so a test can delay or fail chosen operations and let the others
   * through.
   */
  transport?: (inProcess: ApolloLink) => ApolloLink;
  note?: string | null;
  count: number;
  heartRate?: number;
  routineChanged?: boolean;
  referred?: boolean;
  programTitle?: string;
}) {
  const test = createTestClient({ transport });
  await signIn(test.api);
  workoutsSoFar(test.api, count);
  const demo = test.api.store.users.find((u) => u.id === test.api.demo.userId);
  // Set on the stored user before the render, so the user query of SignedIn already brings it.
  if (demo) demo.isFirstUserReferred = referred;
  if (programTitle) {
    // Renamed before the workout is saved, because the screen reads the program title from the
    // saved workout.
    const program = test.api.store.programs.find((p) => p.id === 'prog-home');
    if (program) program.title = programTitle;
  }
  // One timed set of 50 seconds for one exercise; the routine update tests look for exactly these
  // values.
  const { data } = await test.client.mutate({
    mutation: CREATE_WORKOUT,
    variables: {
      routineId: 'routine-home',
      duration: 20,
      exercises: [
        {
          subcategoryId: 'ex-wallsit',
          supersetIndex: 0,
          sets: [{ reps: null, weight: null, sec: 50, restTime: 30 }],
        },
      ],
    },
  });
  // These are the route params the screen reads. A heart rate of 0 also zeroes the limits and
  // makes the screen leave out its heart rate page.
  const params = {
    workout: data?.newWorkout,
    routineChanged,
    note,
    heartRateData: [],
    heartRate,
    minHeartRate: heartRate ? 90 : 0,
    maxHeartRate: heartRate ? 150 : 0,
  };
  // The listed routes are the places Next can lead to; they must be registered for the navigation
  // to succeed.
  const view = renderScreen(TrainRoutineEnd, {
    client: test,
    name: 'TrainRoutineEnd',
    params,
    routes: { TrainRoutineEndReferral: null, PMFValidation: null, HomeRoutes: null },
    wrapper: ({ children }) => <SignedIn userId={test.api.demo.userId}>{children}</SignedIn>,
  });
  // Lets the user query and the screen's opening effect finish, so that tests start from the
  // loaded summary and not the spinner.
  await settle();
  // Reads the recorded operations at the time of the call, so it can be used both before and after
  // a press.
  const sent = (name: string) =>
    test.api.operations.filter((o) => o.operationName === name).map((o) => o.variables);
  return { ...view, sent, api: test.api };
}

/**
 * The async act waits for the updates that follow the press, navigation included, before the test
 * goes on.
 */
const next = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

describe('the end-of-workout summary', () => {
  it('greets the first workout with 50 points, asks for the review at once and goes home', async () => {
    // The review's answer waits until the screen has been seen analysing (a busy machine would
    // otherwise answer before the first look).
    let answerReview = () => undefined as void;
    // Takes the resolver out of the promise, so the test itself decides when the review may be
    // answered.
    const reviewAnswered = new Promise<void>((resolve) => {
      answerReview = resolve;
    });
    // Forwards an operation only after reviewAnswered has resolved.
    const held = (inProcess: ApolloLink) =>
      new ApolloLink(
        (operation) =>
          new Observable((observer) => {
            // Assigned late, once the request is forwarded, so the teardown must cope with it
            // still being undefined.
            let subscription: { unsubscribe: () => void } | undefined;
            void reviewAnswered.then(() => {
              subscription = inProcess.request(operation)?.subscribe(observer);
            });
            return () => subscription?.unsubscribe();
          }),
      );
    const { sent, navigation } = await summary({
      count: 1,
      // Only generateWorkoutReview is held back. Holding the other operations too would keep the
      // workout from being saved and the screen from loading.
      transport: (inProcess) =>
        ApolloLink.split((op) => op.operationName === 'generateWorkoutReview', held(inProcess), inProcess),
    });
    expect(screen.getByText('Well Done!')).toBeTruthy();
    expect(screen.getByText('#1 workout ')).toBeTruthy();
    expect(screen.getByTestId('points-earned')).toHaveTextContent('50');
    // Shown while the mutation is in flight, which proves that the first workout asks for its
    // review without a press.
    expect(screen.getByText('AI is currently analyzing your workout.')).toBeTruthy();
    answerReview();
    expect(await screen.findByText('AI-Powered Performance Insights')).toBeTruthy();
    // A review that was not requested by the button opens collapsed, so the link is there.
    expect(screen.getByText('Show more...')).toBeTruthy();
    expect(sent('generateWorkoutReview')).toHaveLength(1);
    // No heart rate: two pages.
    expect(screen.getAllByTestId('summary-dot')).toHaveLength(2);
    await next();
    // The whole root stack is compared: going home resets it, so the summary must be gone and not
    // just covered.
    expect(navigation.current?.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['HomeRoutes', { screen: 'TrainingProfile' }],
    ]);
  });

  // Columns: the test title, the workout count, whether the first user was referred, and the start
  // of the text on the next screen. Counts 4 and 8 lead to the feedback screen with the count as
  // its parameter; 3 leads to the referral, and 6 with a referral goes home.
  it.each<[string, number, boolean, string]>([
    ['3 workouts, not referred yet', 3, false, 'TrainRoutineEndReferral'],
    ['4 workouts', 4, false, 'PMFValidation {"nofWorkouts":4}'],
    ['6 workouts, referred', 6, true, 'HomeRoutes'],
    ['8 workouts', 8, false, 'PMFValidation {"nofWorkouts":8}'],
  ])('after %s, Next leads on to %s', async (_, count, referred, shown) => {
    await summary({ count, referred });
    expect(screen.getByText(`#${count} workout `)).toBeTruthy();
    // These later workouts earn 3 points, against 50 for the first.
    expect(screen.getByTestId('points-earned')).toHaveTextContent('3');
    await next();
    // The braces in the expected text are escaped because they have a meaning of their own in a
    // regular expression.
    expect(await screen.findByText(new RegExp(`^${shown.replace(/[{}]/g, '\\$&')}`))).toBeTruthy();
  });

  it('asks the store for a review after the 4th and the 15th workout only', async () => {
    // Both store functions are replaced: the screen asks isAvailable first and requests the review
    // only when that gives true.
    const asked = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(undefined);
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    await summary({ count: 15 });
    expect(asked).toHaveBeenCalledTimes(1);
    // Clears the call from the run with 15 workouts, so the next check sees only the run with 8.
    asked.mockClear();
    await summary({ count: 8 });
    expect(asked).not.toHaveBeenCalled();
  });

  it('offers to write a changed workout back into the user own routine, and updates it on "Update"', async () => {
    // A changed routine whose program belongs to the user opens the dialog, and the heart rate of
    // 120 adds the third page.
    const { sent } = await summary({ count: 2, routineChanged: true, heartRate: 120 });
    expect(screen.getAllByTestId('summary-dot')).toHaveLength(3);
    expect(
      screen.getByText("You've made changes in your original routine. Would you like to update it?"),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(await screen.findByText('Routine Updated')).toBeTruthy();
    // The trained exercise carries its 50 seconds and the other two come from the stored routine.
    // toEqual tells null from a missing field, so an update without a note must not send note as
    // null.
    expect(sent('updateRoutine')).toEqual([
      {
        id: 'routine-home',
        name: 'Twenty Minutes',
        exercises: [
          {
            subcategoryId: 'ex-wallsit',
            supersetIndex: 0,
            sets: [{ weight: null, reps: null, sec: 50, restTime: 30 }],
          },
          // Not trained this time: kept as planned.
          {
            subcategoryId: 'ex-run',
            supersetIndex: 1,
            sets: [{ weight: null, reps: null, sec: 600, restTime: 0 }],
          },
          {
            subcategoryId: 'ex-stretch',
            supersetIndex: 2,
            sets: [{ weight: null, reps: null, sec: 120, restTime: null }],
          },
        ],
      },
    ]);
    expect(await screen.findByText('Routine Updated')).toBeTruthy();
  });

  it('keeps the workout note private: the routine update carries it, the post and other users never', async () => {
    const note = 'Knee pain on deep squats';
    const { sent, api } = await summary({ count: 2, routineChanged: true, note });
    // The update goes out only after this press, since the program is not an on-the-go one.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(await screen.findByText('Routine Updated')).toBeTruthy();
    expect(sent('updateRoutine')).toEqual([expect.objectContaining({ id: 'routine-home', note })]);
    const saved = api.store.posts.filter((post) => post.__typename === 'Workout');
    // Collects the descriptions that contain the note, so a failure prints the text that leaked
    // and not just a count.
    expect(saved.map((post) => post.description).filter((text) => text.includes(note))).toEqual([]);
    // The routine keeps it for its owner; another user reading the routine gets no note.
    api.store.programs.find((p) => p.id === 'prog-home')!.privacy = 'PUBLIC';
    // Asks the API directly with a token for the given user, so no client cache can hide what the
    // server returns. The program was made public first: the other user can then read the routine,
    // and the null below concerns the note alone.
    const read = (as: string) =>
      api.execute({
        document: `query r { getRoutine(id: "routine-home") { id note } }`,
        variables: {},
        authorization: api.tokenFor(as),
      });
    expect((await read(api.demo.userId)).data?.getRoutine).toMatchObject({ note });
    // Any user but the demo one will do, since the check is about not being the owner.
    const other = api.store.users.find((u) => u.id !== api.demo.userId)!.id;
    expect((await read(other)).data?.getRoutine).toMatchObject({ note: null });
  });

  it('updates an on-the-go routine at once without asking', async () => {
    // The title marks the program as on-the-go, so the dialog stays shut and the opening effect
    // sends the update by itself. That is why nothing is pressed here.
    const { sent } = await summary({
      count: 2,
      routineChanged: true,
      programTitle: 'On-The-Go Training Program',
    });
    expect(screen.queryByText('Update routine')).toBeNull();
    expect(sent('updateRoutine')).toHaveLength(1);
  });

  it('offers the review with a button after later workouts, and shows it whole', async () => {
    const { sent } = await summary({ count: 2 });
    // With two workouts the review is not requested until the user asks for it.
    expect(sent('generateWorkoutReview')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Generate AI Review')));
    expect(await screen.findByText('AI-Powered Performance Insights')).toBeTruthy();
    // The button expands the review before requesting it, so it appears whole and needs no link.
    expect(screen.queryByText('Show more...')).toBeNull();
  });

  it('offers the review again when it fails', async () => {
    // Keeps what the failing request may log out of the test output; restored at the end.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Errors as soon as it is subscribed to, without reaching the API.
    const failing = new ApolloLink(() => new Observable((observer) => observer.error(new Error('timeout'))));
    await summary({
      count: 1,
      // The count of 1 makes the screen request the review on its own. When that fails the review
      // stays null, so the button takes its place.
      transport: (inProcess) =>
        ApolloLink.split((op) => op.operationName === 'generateWorkoutReview', failing, inProcess),
    });
    expect(await screen.findByText('Generate AI Review')).toBeTruthy();
    expect(screen.queryByText('AI-Powered Performance Insights')).toBeNull();
    logged.mockRestore();
  });
});

/**
 * Passed through the capture and share mocks unchanged and compared as a whole string.
 */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * A function, so each use gets its own error. The name AbortError is what marks the failure as the
 * user closing the sheet, which must stay silent.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing the summary', () => {
  // A string name matches the whole label, so 'share' does not also find 'share to Instagram'. The
  // async act lets the share run on after the press.
  const pressShare = (label: 'share' | 'share to Instagram') =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

  // Columns: the title, what share.picture answers, and the toast expected. Backing out arrives
  // here as the answer 'cancelled', not as an error, and like 'shared' it shows no message.
  it.each<[string, 'shared' | 'downloaded' | 'cancelled', string | null]>([
    ['through the share sheet', 'shared', null],
    ['as a download where the sheet takes no files', 'downloaded', 'Picture saved to your downloads.'],
    ['not at all when the user backs out', 'cancelled', null],
  ])('shares the picture of the page in view %s', async (_, how, said) => {
    jest.spyOn(viewSnapshot, 'capture').mockResolvedValue(PNG_BASE64);
    const picture = jest.spyOn(share, 'picture').mockResolvedValue(how);
    const text = jest.spyOn(share, 'open').mockResolvedValue(undefined);
    await summary({ count: 2 });
    await pressShare('share');
    expect(picture).toHaveBeenCalledWith({
      base64: PNG_BASE64,
      fileName: 'zembrola-workout.png',
      title: 'I just finished my workout with Zembrola!',
    });
    // An answer from share.picture, even 'cancelled', ends the share; the text must not be offered
    // on top of it.
    expect(text).not.toHaveBeenCalled();
    if (said) expect(await screen.findByText(said)).toBeTruthy();
    else expect(screen.queryByText(/downloads|Could not share|not available/)).toBeNull();
  });

  it('hands the picture to Instagram where it is installed, else to the share sheet', async () => {
    jest.spyOn(viewSnapshot, 'capture').mockResolvedValue(PNG_BASE64);
    // Succeeds once, for the first press; the second press runs after the mock has been removed.
    const instagram = jest.spyOn(share, 'pictureToApp').mockResolvedValueOnce(undefined);
    const picture = jest.spyOn(share, 'picture').mockResolvedValue('shared');
    await summary({ count: 2 });
    await pressShare('share to Instagram');
    const file = {
      base64: PNG_BASE64,
      fileName: 'zembrola-workout.png',
      title: 'I just finished my workout with Zembrola!',
    };
    expect(instagram).toHaveBeenCalledWith('instagram', file);
    // Once Instagram has taken the picture, the share sheet must not open as well.
    expect(picture).not.toHaveBeenCalled();

    // The browser form answers that Instagram is not installed.
    instagram.mockRestore();
    // The same screen and the same file: only the Instagram step ends differently, and the picture
    // moves on to the sheet.
    await pressShare('share to Instagram');
    expect(picture).toHaveBeenCalledWith(file);
  });

  it('goes on to the share sheet when Instagram cannot take the picture, and reports why', async () => {
    jest.spyOn(viewSnapshot, 'capture').mockResolvedValue(PNG_BASE64);
    // Any message other than the "not installed" one takes the reporting path, which is what this
    // test needs.
    const refused = new Error('Photo library access not authorized');
    jest.spyOn(share, 'pictureToApp').mockRejectedValue(refused);
    const reported = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    const picture = jest.spyOn(share, 'picture').mockResolvedValue('shared');
    await summary({ count: 2 });
    await pressShare('share to Instagram');
    expect(picture).toHaveBeenCalledWith(expect.objectContaining({ base64: PNG_BASE64 }));
    expect(reported).toHaveBeenCalledWith(refused, 'shareToInstagram');
    // The user sees no failure, because the share sheet took over.
    expect(screen.queryByText(/Could not share/)).toBeNull();
  });

  // The second column is what the capture gives. When it is null, the third column answers the
  // capture itself, by rejecting or with null; when a picture is drawn, the same function makes
  // share.picture reject as unavailable. All three rows must end in the plain text.
  it.each<[string, string | null, () => Promise<never>]>([
    ['the page cannot be drawn', null, () => Promise.reject(new Error('canvas tainted'))],
    ['nothing is drawn', null, () => Promise.resolve(null as never)],
    ['no picture can leave this device', PNG_BASE64, () => Promise.reject(new Error(NOT_AVAILABLE))],
  ])('shares the text when %s', async (_, drawn, pictureAnswer) => {
    jest
      .spyOn(viewSnapshot, 'capture')
      .mockImplementation(() => (drawn ? Promise.resolve(drawn) : (pictureAnswer() as Promise<null>)));
    // Reached only in the last row, since without a picture the screen goes straight to the text.
    jest.spyOn(share, 'picture').mockImplementation(pictureAnswer);
    const text = jest.spyOn(share, 'open').mockResolvedValue(undefined);
    await summary({ count: 2 });
    await pressShare('share');
    expect(text).toHaveBeenCalledWith({ message: 'I just finished my workout with Zembrola!' });
    expect(screen.queryByText(/Could not share|not available/)).toBeNull();
  });

  // Columns: the title, the error thrown by the text share, and the toast expected, where null
  // means silence.
  it.each<[string, Error, string | null]>([
    ['nothing can share here', new Error(NOT_AVAILABLE), 'Sharing is not available here.'],
    ['the share sheet fails', new Error('InvalidStateError'), 'Could not share. Please try again.'],
    ['the user closes the sheet', abort(), null],
  ])('says so when %s', async (_, failure, said) => {
    // Without a picture the text share is the last resort, so its failure reaches the screen's own
    // error handling.
    jest.spyOn(viewSnapshot, 'capture').mockResolvedValue(null);
    jest.spyOn(share, 'open').mockRejectedValue(failure);
    await summary({ count: 2 });
    await pressShare('share');
    if (said) expect(await screen.findByText(said)).toBeTruthy();
    else expect(screen.queryByText(/Could not share|not available/)).toBeNull();
  });

  it('says it in Spanish too', async () => {
    // The locale is shared by all tests in this run, so the old value is kept and put back in
    // finally even when an expectation fails.
    const before = I18n.locale;
    I18n.locale = 'es';
    try {
      jest.spyOn(viewSnapshot, 'capture').mockResolvedValue(PNG_BASE64);
      // Two answers in order: the first press is a download, the second a failure, so one render
      // covers both messages.
      jest.spyOn(share, 'picture').mockResolvedValueOnce('downloaded').mockRejectedValueOnce(new Error('x'));
      await summary({ count: 2 });
      // The button is still found as 'share' because its accessibility label is fixed text and not
      // translated.
      await pressShare('share');
      expect(await screen.findByText('Imagen guardada en tus descargas.')).toBeTruthy();
      await pressShare('share');
      expect(await screen.findByText('No se pudo compartir. Inténtalo de nuevo.')).toBeTruthy();
    } finally {
      I18n.locale = before;
    }
  });

  it('draws and shares once for two quick presses', async () => {
    const capture = jest.spyOn(viewSnapshot, 'capture').mockResolvedValue(PNG_BASE64);
    const picture = jest.spyOn(share, 'picture').mockResolvedValue('shared');
    await summary({ count: 2 });
    // Both presses go into one act, so the second comes while the first share is still running and
    // must be dropped.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'share' }));
      fireEvent.press(screen.getByRole('button', { name: 'share' }));
    });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(picture).toHaveBeenCalledTimes(1);
  });
});
