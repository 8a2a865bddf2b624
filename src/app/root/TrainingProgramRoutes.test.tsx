/*
 * Mounts the program route group inside a real root stack, then checks the order of the routes the
 * navigator ends up with and that a screen passed in takes the place of the group's own. `mount`
 * returns the container ref, through which a test can read the live navigation state.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { RootStack } from '@/app/shell/rootStack';

import { TRAINING_PROGRAM_ROUTE_NAMES, TrainingProgramRoutes } from './TrainingProgramRoutes';

function Filters() {
  return <Text>program filters</Text>;
}

/**
 * The group is called as a function, not rendered as an element, because a navigator accepts only
 * Screen, Group and Fragment elements as its direct children.
 */
async function mount(initial: string) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator initialRouteName={initial as never}>
        {TrainingProgramRoutes({ screens: { TrainingProgramFiltersScreen: Filters } })}
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  // Icon fonts load after the first draw.
  await act(async () => undefined);
  return navigation;
}

it('registers its routes in order', async () => {
  const navigation = await mount('TrainingProgramFiltersScreen');
  expect(navigation.current?.getRootState()?.routeNames).toEqual([...TRAINING_PROGRAM_ROUTE_NAMES]);
  expect(TRAINING_PROGRAM_ROUTE_NAMES.slice(0, 3)).toEqual([
    'AddTrainingProgram',
    'EditTrainingProgram',
    'TrainingProgramDetails',
  ]);
});

it('puts a screen the root hands in on its route', async () => {
  await mount('TrainingProgramFiltersScreen');
  expect(screen.getByText('program filters')).toBeTruthy();
});
