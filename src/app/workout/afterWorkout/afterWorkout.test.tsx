/*
 * Drives the two pages shown after a workout and checks what reaches the server and which route
 * remains. The feedback cases share one helper that signs in, renders the page and can put a
 * failing link in front of the in-process one; they cover skipping, sending and a failed send. The
 * referral case presses its button and compares the params of the route as well as its name.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestClient, renderScreen, signIn } from '@/test/render';

import { PMFValidation } from './PMFValidation';
import { TrainRoutineEndReferral } from './TrainRoutineEndReferral';

/**
 * The transport argument wraps the in-process link, so a case can break one operation while the
 * others still reach the test API.
 */
async function feedbackPage(transport?: (inProcess: ApolloLink) => ApolloLink) {
  const test = createTestClient({ transport });
  await signIn(test.api);
  const view = renderScreen(PMFValidation, {
    client: test,
    name: 'PMFValidation',
    params: { nofWorkouts: 4 },
    routes: { HomeRoutes: null },
  });
  // A function rather than a value, so the operations are read after the presses of a case and not
  // when the page opens.
  const sent = () =>
    test.api.operations.filter((o) => o.operationName === 'newFeedback').map((o) => o.variables);
  return { ...view, sent };
}

/**
 * A single name in the result shows that home replaced the page instead of being pushed on top of
 * it.
 */
const homeRoutes = (navigation: Awaited<ReturnType<typeof feedbackPage>>['navigation']) =>
  navigation.current?.getRootState()?.routes.map((r) => r.name);

describe('the one-question feedback', () => {
  it('skips straight home with an empty answer, sending nothing', async () => {
    const { sent, navigation } = await feedbackPage();
    expect(screen.getByText('How could we improve Zembrola for you?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    expect(sent()).toEqual([]);
    expect(homeRoutes(navigation)).toEqual(['HomeRoutes']);
  });

  it('sends the question and the answer as typed, once per press, then goes home', async () => {
    const { sent, navigation } = await feedbackPage();
    await act(async () => fireEvent.changeText(screen.getByTestId('pmf-answer'), '  '));
    // Both presses fall in one act, before a new render could disable the button, so the single
    // send below depends on the single-flight guard.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    expect(sent()).toEqual([
      { message: 'How could we improve Zembrola for you? \n  ', type: 'PMF_VALIDATION' },
    ]);
    expect(homeRoutes(navigation)).toEqual(['HomeRoutes']);
  });

  it('keeps the answer and says so when the send fails', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = new ApolloLink(() => new Observable((observer) => observer.error(new Error('offline'))));
    // Only the feedback mutation goes to the failing link; every other operation takes the
    // in-process one.
    const { navigation } = await feedbackPage((inProcess) =>
      ApolloLink.split((op) => op.operationName === 'newFeedback', failing, inProcess),
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('pmf-answer'), 'More charts'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(screen.getByText('Your answer could not be sent. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('pmf-answer').props.value).toBe('More charts');
    expect(homeRoutes(navigation)).toEqual(['PMFValidation']);
    logged.mockRestore();
  });
});

describe('the end-of-workout referral page', () => {
  it('goes home to the training profile on Next', async () => {
    const test = createTestClient();
    await signIn(test.api);
    const { navigation } = renderScreen(TrainRoutineEndReferral, {
      client: test,
      name: 'TrainRoutineEndReferral',
      routes: { HomeRoutes: null },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(navigation.current?.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['HomeRoutes', { screen: 'TrainingProfile' }],
    ]);
  });
});
