/*
 * Checks the weekly goals form end to end against an in-memory dev API. A small Rings screen loads
 * the goals and passes them on as route params, as the form expects, and the tests then type,
 * press save and read what reached the API. openForm does the shared set-up and hands back sent
 * and refetched, which read the API's operation log when called, so they also see requests made
 * after it returned.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { gql, useQuery } from '@apollo/client';
import { renderScreen, signIn, type TestClientOptions } from '@/test/render';

import { createDevApi } from '../../../../dev-api';
import { SetUserGoals } from './SetUserGoals';

/**
 * The operation name matters: refetched counts requests by it, and the form names it when it asks
 * for a refetch after saving.
 */
const RINGS = gql`
  query getUserGoals($userId: ID!) {
    getUserGoals(userId: $userId) {
      id
      workoutsDoneGoal
      timeTrainedGoal
      weightLiftedGoal
    }
  }
`;

/** The rings of the training profile: the goals held, and the link to the form. */
function Rings() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { data } = useQuery<{ getUserGoals?: Record<string, number> | null }>(RINGS, {
    variables: { userId: ringsUser },
  });
  const goals = data?.getUserGoals;
  return (
    <View>
      <Text testID="rings">
        {goals ? `${goals.workoutsDoneGoal}/${goals.timeTrainedGoal}/${goals.weightLiftedGoal}` : ''}
      </Text>
      <Pressable
        testID="set-goals"
        onPress={() => navigation.navigate('SetUserGoals', { getUserGoals: { ...goals, userId: ringsUser } })}
      />
    </View>
  );
}
/**
 * Read by Rings while it renders and by the expectations, so openForm has to set it before
 * renderScreen.
 */
let ringsUser = '';

/**
 * Opens the form the way a user does, from the rings. The goals option overrides fields of the
 * first stored record before anything is loaded.
 */
async function openForm({
  transport,
  goals,
}: Pick<TestClientOptions, 'transport'> & { goals?: object } = {}) {
  const api = createDevApi();
  await signIn(api);
  ringsUser = api.demo.userId;
  if (goals) Object.assign(api.store.goals[0], goals);
  // Set after the overrides, so the record belongs to the signed-in user whose id Rings queries.
  api.store.goals[0].userId = api.demo.userId;
  renderScreen(Rings, { api, transport, name: 'Rings', routes: { SetUserGoals } });
  // Pressing the link before the goals arrive would open the form without them, and its fields
  // take their starting text only once.
  await waitFor(() => expect(screen.getByTestId('rings').props.children).not.toBe(''));
  fireEvent.press(screen.getByTestId('set-goals'));
  await screen.findByText('Save Goals');
  const sent = () => api.operations.filter((o) => o.operationName === 'setUserGoals').map((o) => o.variables);
  const refetched = () => api.operations.filter((o) => o.operationName === 'getUserGoals').length;
  return { api, sent, refetched };
}

const save = () => screen.getByRole('button', { name: 'Save Goals' });

describe('weekly goals form', () => {
  it('sends the loaded goals as numbers once per press, refetches the rings and goes back', async () => {
    const { sent, refetched } = await openForm();
    // Both presses fall inside one act, so the second comes while the first save is still under
    // way and has to be dropped by the form.
    await act(async () => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    expect(sent()).toEqual([
      { userId: ringsUser, workoutsDoneGoal: 3, timeTrainedGoal: 120, weightLiftedGoal: 5000 },
    ]);
    await waitFor(() => expect(screen.queryByText('Save Goals')).toBeNull());
    // One request from the first load of the rings and one from the refetch after the save.
    expect(refetched()).toBe(2);
  });

  // The first two cases take different paths. Eleven nines are still a safe integer and fail the
  // comparison with the maximum, while twenty nines make goalNumber return null and are caught by
  // the digits-only test in goalRangeFault. 101 is one past its limit.
  it.each([
    ['weightLiftedGoal', '99999999999', 'Type a whole number from 0 to 10,000,000'],
    ['weightLiftedGoal', '99999999999999999999', 'Type a whole number from 0 to 10,000,000'],
    ['workoutsDoneGoal', '101', 'Type a whole number from 0 to 100'],
  ])(
    'says under %s that %s is past the server range as it is typed, and sends nothing',
    async (goal, typed, words) => {
      const { sent } = await openForm();
      fireEvent.changeText(screen.getByTestId(`goal-${goal}`), typed);
      expect(screen.getByTestId(`goal-${goal}-range`)).toHaveTextContent(words);
      // The button is enabled here, since all fields hold text; it is the save itself that stops
      // at the range fault.
      await act(async () => fireEvent.press(save()));
      expect(sent()).toEqual([]);
      expect(screen.getByTestId(`goal-${goal}`).props.value).toBe(typed);
    },
  );

  it('sends a typed 4 as the number 4', async () => {
    const { sent } = await openForm();
    fireEvent.changeText(screen.getByTestId('goal-workoutsDoneGoal'), '4');
    await act(async () => fireEvent.press(save()));
    expect(sent()[0]).toMatchObject({ workoutsDoneGoal: 4 });
  });

  // Typing 0 over a loaded 0 leaves the text the same but marks the field as edited, which is what
  // enables the button. Emptying another field disables it again.
  it('is enabled only with three values, a loaded 0 counting as none until edited', async () => {
    await openForm({ goals: { timeTrainedGoal: 0 } });
    expect(save().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('goal-timeTrainedGoal'), '0');
    expect(save().props.accessibilityState?.disabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('goal-workoutsDoneGoal'), '');
    expect(save().props.accessibilityState?.disabled).toBe(true);
  });

  // None of these is digits only, so goalNumber gives null and no range fault is shown. 1e3 is in
  // the list because Number alone would read it as 1000.
  it.each(['4.5', 'four', '-2', '1e3'])('refuses %j before sending anything', async (text) => {
    const { sent } = await openForm();
    fireEvent.changeText(screen.getByTestId('goal-weightLiftedGoal'), text);
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('Goals must be whole numbers of 0 or more.')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('says a failed save failed and keeps the typed values', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { sent } = await openForm({ transport: failing('setUserGoals') });
    fireEvent.changeText(screen.getByTestId('goal-workoutsDoneGoal'), '5');
    await act(async () => fireEvent.press(save()));
    expect(await screen.findByText(/Your goals could not be saved/)).toBeTruthy();
    expect(screen.getByTestId('goal-workoutsDoneGoal').props.value).toBe('5');
    // The failing transport rejects the mutation before the dev API logs it, hence the empty list.
    expect(sent()).toEqual([]);
  });
});
