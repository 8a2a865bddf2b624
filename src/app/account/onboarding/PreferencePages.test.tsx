/*
 * Runs the training-days and e-mail approval pages against an in-process API with a signed-in
 * user, then checks the writes sent, the events logged and the route opened. Both pages are
 * expected to lead to SocialProofNudge. The open helper prepares the API, the event recorder and
 * the screen in that order, and link options for a stalled or failing mutation show how the
 * approval page behaves while a write is pending or lost.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApi } from '@/../dev-api';
import { renderScreen, signIn } from '@/test/render';

import { EmailApprove } from './EmailApprove';
import { failing, openedRoute, progressPage, recordEvents, sentWrites, stalled } from './testSupport';
import { TrainingDays } from './TrainingDays';

/**
 * The second argument is a whole set of render options, not just a link. It is spread last, so an
 * option given by a test replaces the default of the same name, including api or routes.
 */
async function open(Page: typeof TrainingDays, transport?: Parameters<typeof renderScreen>[1]) {
  const api = createDevApi();
  await signIn(api);
  // Recording starts before the render, so an event logged while the page mounts would be caught
  // too.
  const events = recordEvents();
  renderScreen(Page, { api, routes: { SocialProofNudge: null }, ...transport });
  return { api, events };
}

describe('training-days page', () => {
  it('with no day ticked reads "Skip" and sends only the completion', async () => {
    const { api, events } = await open(TrainingDays);
    expect(screen.getByText('Which days are you planning to train?')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(await openedRoute()).toBe('SocialProofNudge {}');
    // With nothing ticked the trainingDays field is left out altogether instead of being sent as
    // an empty list.
    expect(sentWrites(api)).toEqual([
      { name: 'modifyUser', variables: { hasCompletedOnBoardingScreens: true } },
    ]);
    expect(events).toEqual([]);
  });

  // Friday is pressed before Monday, so an implementation that sorts by weekday would fail here.
  // The labels on the screen become upper-case values such as FRIDAY.
  it('sends the ticked days in the order they were ticked', async () => {
    const { api } = await open(TrainingDays);
    fireEvent.press(screen.getByText('Friday'));
    fireEvent.press(screen.getByText('Monday'));
    fireEvent.press(screen.getByText('Next'));
    expect(await openedRoute()).toBe('SocialProofNudge {}');
    expect(sentWrites(api)[0].variables).toEqual({
      hasCompletedOnBoardingScreens: true,
      trainingDays: ['FRIDAY', 'MONDAY'],
    });
    // Checks the stored user as well, which shows that the API accepted the days and kept their
    // order.
    expect(api.store.users.find((user) => user.id === api.demo.userId)?.trainingDays).toEqual([
      'FRIDAY',
      'MONDAY',
    ]);
  });

  // The second press comes before the first write has been answered, so the page has to ignore
  // presses while a step is running.
  it('sends once and opens the next page once when the button is pressed twice', async () => {
    const { api } = await open(TrainingDays);
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Skip'));
    expect(await openedRoute()).toBe('SocialProofNudge {}');
    expect(sentWrites(api)).toHaveLength(1);
    expect(screen.getAllByTestId('route-echo')).toHaveLength(1);
  });

  // Two days are ticked and both removed again, so the label must follow the current selection and
  // not whether a day was ever pressed.
  it('turns back into "Skip" once every day is unticked', async () => {
    await open(TrainingDays);
    fireEvent.press(screen.getByText('Monday'));
    fireEvent.press(screen.getByText('Friday'));
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByText('Monday'));
    fireEvent.press(screen.getByText('Friday'));
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});

describe('e-mail approval page', () => {
  it('"Sure!" writes nothing, logs and moves on', async () => {
    const { api, events } = await open(EmailApprove);
    expect(progressPage()).toBe(5);
    fireEvent.press(screen.getByText('Sure!'));
    expect(await openedRoute()).toBe('SocialProofNudge {}');
    expect(sentWrites(api)).toEqual([]);
    expect(events).toEqual(['email_approval']);
  });

  // The separate lists of writes and events show that both happened; the failing case below shows
  // that the log depends on the write.
  it('"No, thanks" stores the refusal before it logs', async () => {
    const { api, events } = await open(EmailApprove);
    fireEvent.press(screen.getByText('No, thanks'));
    expect(await openedRoute()).toBe('SocialProofNudge {}');
    expect(sentWrites(api)).toEqual([{ name: 'modifyUser', variables: { emailDisabled: true } }]);
    expect(events).toEqual(['email_approval']);
    expect(api.store.users.find((user) => user.id === api.demo.userId)?.emailDisabled).toBe(true);
  });

  it('takes no press on either button while the refusal is sent', async () => {
    // The mutation gets no answer, which keeps the page in its sending state long enough to look
    // at both buttons.
    const { events } = await open(EmailApprove, { transport: stalled('modifyUser') });
    fireEvent.press(screen.getByText('No, thanks'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sure!' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'No, thanks' })).toBeDisabled();
    // A press on the disabled button must have no effect, so no event appears.
    fireEvent.press(screen.getByText('Sure!'));
    expect(events).toEqual([]);
  });

  // A refusal that could not be stored must not count as an answer: the user stays on the page and
  // can press either button again. The console is silenced because the failure is expected.
  it('stays with both buttons ready and logs nothing when the refusal fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { events } = await open(EmailApprove, { transport: failing('modifyUser') });
    fireEvent.press(screen.getByText('No, thanks'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'No, thanks' })).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Sure!' })).toBeEnabled();
    expect(screen.queryByTestId('route-echo')).toBeNull();
    expect(events).toEqual([]);
  });
});
