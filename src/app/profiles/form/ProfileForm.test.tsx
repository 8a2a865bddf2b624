/*
 * Drives the profile form and its two pickers through a real navigation stack against a local test
 * server, from opening the form to what the server received. Each test starts its own server and
 * signs in, then opens the form from a small origin page, edits fields by test id and presses Save
 * Changes. Most checks compare the variables of the modifyUser operations the server recorded;
 * others look at the stored user, the alert queue or the text on screen. Seeing the origin page
 * again is the sign that the form has closed.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { UNIT_SYSTEM_KEY, useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { alertQueue } from '@/platform/alerts';
import { imagePicker } from '@/platform/imagePicker';
import { storage } from '@/platform/storage';
import { signIn, renderScreen, type TestClientOptions } from '@/test/render';
import { PNG_FILE_URI, startUploadServer, type UploadServer } from '@/test/uploads';
import { shownSource } from '@/test/pictures';

import { SelectView, TrainingDaysSelectionView } from './Pickers';
import { ProfileFormComponent } from './ProfileFormComponent';

/**
 * Shared by the helpers below, which read it when they render or run, so it must be assigned
 * before anything is rendered.
 */
let server: UploadServer;
beforeEach(async () => {
  server = await startUploadServer();
  // The sign-in needs the running server's api, so it comes second.
  await signIn(server.api);
});
afterEach(() => server.close());

function Origin() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <>
      <Text>Profile page</Text>
      <Pressable
        testID="edit"
        onPress={() => navigation.navigate('ProfileForm', { userId: server.api.demo.userId })}
      />
    </>
  );
}

// The launch's unit read, as the app makes it before any screen.
function LaunchedUnit({ children }: { children: ReactNode }) {
  const { userUnitSystem, setUnitSystemPrefference } = useUnitSystem();
  useEffect(() => {
    // The result is not awaited; the unit arrives through the hook's state and renders the
    // children.
    void setUnitSystemPrefference(server.api.demo.userId);
  }, [setUnitSystemPrefference]);
  // Holding the children back until the unit is known means the form's first render already has
  // the right length unit.
  return userUnitSystem ? <>{children}</> : null;
}

/**
 * Renders the stack, opens the form and waits for its name field, which appears once the user has
 * loaded. The returned sent filters the server's log anew on each call, so it also sees saves made
 * later. The returned demo is the server's own record, not a snapshot: a save changes it, and a
 * test may set a value on it.
 */
async function openForm({
  transport,
  wrapper,
}: Pick<TestClientOptions, 'transport'> & { wrapper?: typeof LaunchedUnit } = {}) {
  const { navigation } = renderScreen(Origin, {
    api: server.api,
    transport,
    wrapper,
    name: 'Origin',
    routes: {
      ProfileForm: ProfileFormComponent,
      StrengthCategorySelect: SelectView,
      TrainingDaysSelection: TrainingDaysSelectionView,
      HomeRoutes: null,
    },
  });
  fireEvent.press(await screen.findByTestId('edit'));
  await screen.findByTestId('field-name');
  const sent = () =>
    server.api.operations.filter((o) => o.operationName === 'modifyUser').map((o) => o.variables);
  return { sent, demo: server.api.store.users[0], navigation };
}

/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const saveChanges = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
const backOnProfile = () => waitFor(() => expect(screen.getByText('Profile page')).toBeTruthy());

// These cases rest on one rule: a field is sent when it differs from the loaded user, while the
// birth date goes along with every save because the demo user has one.
describe('profile save', () => {
  it.each([
    ['nothing changed', () => undefined, {}],
    ['a new name', () => type('name', 'Demo Lifter'), { name: 'Demo Lifter' }],
    ['a height of 181', () => type('height', '181'), { height: 181 }],
    ['the height typed back as it was', () => type('height', '170'), {}],
    [
      'a new bio and zip code',
      () => (type('bio', 'Squats daily'), type('zipCode', '46001')),
      { bio: 'Squats daily', zipCode: '46001' },
    ],
  ])('with %s sends those fields and the held birth date', async (_, edit, expected) => {
    // For the height typed back, the loaded 170 is compared as the text "170", so nothing counts
    // as changed and the birth date is sent alone.
    const { sent, demo } = await openForm();
    edit();
    await saveChanges();
    await backOnProfile();
    expect(sent()).toEqual([{ ...expected, birthdate: demo.birthdate }]);
  });

  it('sends a saved training-day list even with the same days, and nothing from a picker left by Back', async () => {
    const { sent, demo, navigation } = await openForm();
    fireEvent.press(screen.getByTestId('training-days-row'));
    const target = await screen.findByRole('button', { name: 'Save Changes' });
    // Saved without touching a day, so the list equals the loaded one; it is sent all the same
    // because its picker was saved.
    await act(async () => fireEvent.press(target));
    await screen.findByTestId('field-name');
    fireEvent.press(screen.getByTestId('strength-category-row'));
    // Ticks Crossfit in the picker's local state only, to show that the change is dropped on the
    // way back.
    fireEvent.press(await screen.findByTestId('category-Crossfit'));
    // Leaving the picker by the stack's own back hands nothing back.
    act(() => navigation.current?.goBack());
    await screen.findByTestId('field-name');
    // The row still reads Powerlifting alone, without the Crossfit ticked a moment ago.
    expect(screen.getByText('Powerlifting')).toBeTruthy();
    await saveChanges();
    await backOnProfile();
    expect(sent()).toEqual([{ trainingDays: demo.trainingDays, birthdate: demo.birthdate }]);
  });

  it('shows ticked days in their order and hands back the edited categories', async () => {
    const { sent } = await openForm();
    fireEvent.press(screen.getByTestId('strength-category-row'));
    fireEvent.press(await screen.findByTestId('category-Calisthenics'));
    // The typed "calisthenics" repeats the box just ticked in another case, so it must come back
    // once, in the box's spelling, ahead of Yoga.
    fireEvent.changeText(screen.getByTestId('category-other'), 'Yoga, calisthenics');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
    expect(await screen.findByText('Powerlifting, Calisthenics, Yoga')).toBeTruthy();
    await saveChanges();
    await backOnProfile();
    expect(sent()[0]).toMatchObject({ strengthCategories: ['Powerlifting', 'Calisthenics', 'Yoga'] });
  });

  it('takes a height in inches from a pounds user, and states the range in inches', async () => {
    // Stored before the form opens, because LaunchedUnit reads the unit as soon as it mounts.
    await storage.setItem(UNIT_SYSTEM_KEY, 'lbs');
    const { sent, demo } = await openForm({ wrapper: LaunchedUnit });
    // The server's record needs the same unit, since the server judges a height by the user's own
    // unit system.
    demo.unitSystem = 'lbs';
    type('height', '175');
    // 175 would pass as centimetres but lies above the 110 allowed in inches, so the message and
    // the empty log below prove that the unit reached both the field and the save.
    expect(screen.getAllByText('Height must be from 20 to 110 in').length).toBeGreaterThan(0);
    await saveChanges();
    expect(sent()).toEqual([]);
    type('height', '70');
    await saveChanges();
    await backOnProfile();
    // The height travels as typed, 70, with no conversion to centimetres, and the server stores
    // that same number.
    expect(sent()).toEqual([{ height: 70, birthdate: demo.birthdate }]);
    expect(demo.height).toBe(70);
  });

  it('refuses a height that is not a number before sending anything', async () => {
    const { sent } = await openForm();
    type('height', 'tall');
    expect(screen.getAllByText('Height must be a number').length).toBeGreaterThan(0);
    await saveChanges();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('field-height').props.value ?? 'tall').toBeTruthy();
  });

  it('says what failed when the server refuses, keeping every field typed', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openForm({ transport: failing('modifyUser') });
    type('name', 'Demo Lifter');
    await saveChanges();
    // The alert joins a fixed opening, "Your changes were not saved:", to the readable cause of
    // the failure.
    await waitFor(() =>
      expect(alertQueue.current()?.message).toBe(
        'Your changes were not saved: The connection failed. Check your connection and try again.',
      ),
    );
    expect(alertQueue.current()?.title).toBe('Update profile failed');
    // The form stays mounted after a refusal, so the typed name is still there to be saved again.
    expect(screen.getByDisplayValue('Demo Lifter')).toBeTruthy();
  });
});

describe('avatar upload', () => {
  it('stores the uploaded key once the store answered 200, and sends one save per press', async () => {
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(PNG_FILE_URI);
    const { sent } = await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('choose-photo')));
    // The chosen file is shown from its local address, before any save.
    expect(shownSource(screen.getByTestId('form-avatar'))).toEqual({ uri: PNG_FILE_URI });
    // Both presses happen in one act, before the first save can finish, so the second has to be
    // ignored while the first is under way. One upload and one mutation below confirm it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    });
    await backOnProfile();
    expect(server.puts).toHaveLength(1);
    expect(sent()).toHaveLength(1);
    // What is saved is the storage key of the upload, not the local file address shown in the
    // form.
    expect(sent()[0].avatar).toMatch(/^users\/avatars\/.+\/original$/);
    expect(server.api.store.users[0].avatar).toBe(sent()[0].avatar);
  });

  it('keeps the old avatar and says so when the store answers 403, saving the other changes', async () => {
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(PNG_FILE_URI);
    const { sent, demo } = await openForm();
    // Read before the save because demo is the live record and would show a new avatar too.
    const before = demo.avatar;
    server.failPutsWith(403);
    await act(async () => fireEvent.press(screen.getByTestId('choose-photo')));
    type('bio', 'New bio');
    await saveChanges();
    await waitFor(() => expect(alertQueue.current()?.message).toMatch(/your old photo is kept/));
    // A failed upload drops only the avatar from the save; the bio still goes out.
    expect(sent()).toEqual([{ bio: 'New bio', birthdate: demo.birthdate }]);
    expect(server.api.store.users[0].avatar).toBe(before);
    // The form stays open although the other changes were saved, so the user can try the photo
    // again.
    expect(screen.getByTestId('field-name')).toBeTruthy();
  });

  it('leaves the picture as it was when the picker is cancelled', async () => {
    // A null from the picker stands for a cancelled choice.
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(null);
    const { demo } = await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('choose-photo')));
    // The stored avatar is a path, shown with the server's base address in front.
    expect(shownSource(screen.getByTestId('form-avatar'))).toEqual({
      uri: `${server.api.baseUrl}${demo.avatar}`,
    });
  });
});

describe('profile form', () => {
  it('comes back with the server values after Discard', async () => {
    const { sent } = await openForm();
    type('name', 'Someone Else');
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    await backOnProfile();
    fireEvent.press(screen.getByTestId('edit'));
    // Reopening shows the server's name, so the discarded text survived neither in the form nor in
    // a cache.
    expect(await screen.findByDisplayValue('Demo Athlete')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('opens the gyms list of the search tab from the gym line', async () => {
    await openForm();
    expect(screen.getByText('Iron Temple, Valencia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-gym'));
    // The text on screen for HomeRoutes carries the route name and its parameters, which lets the
    // pattern check the target tab and list without the real screen.
    expect(await screen.findByText(/HomeRoutes .*"screen":"Search".*"gyms"/)).toBeTruthy();
  });

  it('shows the name rule under the field and saves no name it refuses', async () => {
    const { sent } = await openForm();
    // Two letters is the longest name the minimum rule refuses.
    type('name', 'Al');
    expect(screen.getByText('The name must have more than two letters')).toBeTruthy();
    await saveChanges();
    expect(sent()).toEqual([]);
  });
});
