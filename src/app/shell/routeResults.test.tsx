/*
 * Runs the whole round trip of a picker's answer on real navigators: a form asks, the picker opens
 * on the root stack, and the tapped value comes back through the form's route parameters. Form
 * uses useRouteResult, Picker uses answerRequest, and the tests read both the form's shown answers
 * and the navigation state. Tests must ask before they tap "blue" if they expect an answer to
 * arrive.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootNavigation } from './rootStack';
import { answerRequest, type ResultRequest, useRouteResult } from './routeResults';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** A form with two askers of the same picker, each keeping its own answers. */
function Form() {
  const [colours, setColours] = useState<string[]>([]);
  const [sizes, setSizes] = useState<string[]>([]);
  // Appending instead of replacing makes a second delivery of one answer visible as an extra
  // entry.
  const askColour = useRouteResult<string>('colour', (value) => setColours((held) => [...held, value]));
  const askSize = useRouteResult<string>('size', (value) => setSizes((held) => [...held, value]));
  return (
    <>
      <Pressable onPress={() => askColour('ExerciseSelector', { shown: 'red' })}>
        <Text>ask colour</Text>
      </Pressable>
      <Pressable onPress={() => askSize('ExerciseSelector')}>
        <Text>ask size</Text>
      </Pressable>
      <Text testID="answers">{JSON.stringify({ colours, sizes })}</Text>
    </>
  );
}

/** The picker: it answers whoever asked with what was tapped. */
function Picker() {
  const navigation = useNavigation<RootNavigation>();
  // The params are undefined when the picker is opened without a request, hence the optional type.
  const { params } = useRoute() as { params?: ResultRequest & { shown?: string } };
  return (
    <>
      <Text>{`picker ${params?.shown ?? '-'}`}</Text>
      <Pressable onPress={() => answerRequest(navigation, params, 'blue')}>
        <Text>blue</Text>
      </Pressable>
    </>
  );
}

// The form sits in a navigator of its own, as the drawer's screens do; the picker is on the root.
function Home() {
  // The asking route belongs to Inner's state while the picker belongs to Root's, so the answer
  // has to carry Inner's key (returnIn) as its target to reach Form.
  return (
    <Inner.Navigator>
      <Inner.Screen name="Form" component={Form} />
    </Inner.Navigator>
  );
}

function renderForm() {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="ExerciseSelector" component={Picker} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Reads the lists from the rendered text; Form stays mounted under the picker, so its state
  // survives the trip.
  const answers = () => JSON.parse(String(screen.getByTestId('answers').props.children));
  return { navigation, answers };
}

/**
 * The async act lets the follow-up work finish before the next step: the params change, the effect
 * in useRouteResult runs, and the form draws again.
 */
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('an answer through the asking route', () => {
  it('reaches the asker in a nested navigator once, leaves the picker and clears the route', async () => {
    const { navigation, answers } = renderForm();
    await tap('ask colour');
    expect(screen.getByText('picker red')).toBeTruthy();
    await tap('blue');
    expect(answers()).toEqual({ colours: ['blue'], sizes: [] });
    const home = navigation.getRootState()?.routes ?? [];
    expect(home.map((route) => route.name)).toEqual(['Home']);
    const form = home[0]?.state?.routes[0];
    // setParams merges, so the key stays with the value undefined once the answer is taken.
    expect(form?.params).toEqual({ routeResult: undefined });
    // A JSON round trip must leave the state equal, which a function in the params would break;
    // toEqual overlooks the undefined key that JSON drops.
    expect(JSON.parse(JSON.stringify(navigation.getRootState()))).toEqual(navigation.getRootState());
  });

  // Form remembers the stamp it handled last, so the second "blue" counts only because its stamp
  // differs. Two answers at clock time 1000 get 1000 and 1001.
  it('goes to the asker that asked, and the same answer again counts again', async () => {
    const { answers } = renderForm();
    await tap('ask size');
    await tap('blue');
    await tap('ask size');
    await tap('blue');
    expect(answers()).toEqual({ colours: [], sizes: ['blue', 'blue'] });
  });

  it('leaves the picker without an answer when nobody asked', async () => {
    const { navigation, answers } = renderForm();
    // Opened through the container without params, the picker has no returnTo, so answerRequest
    // skips the answer and only pops.
    await act(async () => navigation.navigate('ExerciseSelector' as never));
    await tap('blue');
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['Home']);
    expect(answers()).toEqual({ colours: [], sizes: [] });
  });
});
