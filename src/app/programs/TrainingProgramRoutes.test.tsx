import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { RootStack } from '@/app/shell/rootStack';

import { TRAINING_PROGRAM_ROUTE_NAMES, TrainingProgramRoutes } from './TrainingProgramRoutes';

function Live() {
  return <Text>live workout</Text>;
}
/**
 * Prints the ids found in its params, so topics with ids 7 and 8 would read "topics 7,8".
 */
const Topics = ({ route }: { route: { params: { instructionsData: { id: number }[] } } }) => (
  <Text>{`topics ${route.params.instructionsData.map((t) => t.id).join(',')}`}</Text>
);

/**
 * TrainingProgramRoutes is called as a function, not rendered as an element, because a navigator
 * accepts only Screen, Group or Fragment as direct children.
 */
async function mount(initial: string) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator initialRouteName={initial}>
        {TrainingProgramRoutes({
          screens: { TrainRoutine: Live },
          howToTrainTopics: [{ id: 7 } as never],
        })}
        <RootStack.Screen name="HowToTrain" component={Topics} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  // Icon fonts load after the first draw.
  await act(async () => undefined);
  return navigation;
}

it('registers the nineteen routes in order, with a placeholder where no screen is built yet', async () => {
  expect(TRAINING_PROGRAM_ROUTE_NAMES).toHaveLength(19);
  const navigation = await mount('PMFValidation');
  expect(screen.getByTestId('placeholder-screen').props.children).toBe('PMFValidation');
  expect(navigation.current?.getRootState()?.routeNames.slice(0, 3)).toEqual([
    'AddTrainingProgram',
    'EditTrainingProgram',
    'TrainingProgramDetails',
  ]);
});

it('puts the screen the root hands in on its route, and the help icon opens the how-to-train topics above it', async () => {
  const navigation = await mount('TrainRoutine');
  expect(screen.getByText('live workout')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('how-to-train'));
  expect(screen.getByText('topics 7')).toBeTruthy();
  // The act wrapper lets the navigator redraw before the next line looks at the screen.
  act(() => navigation.current?.goBack());
  expect(screen.getByText('live workout')).toBeTruthy();
});
