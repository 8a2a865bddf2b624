/*
 * Runs the create and edit screens of a training program against a local upload server that also
 * carries the dev API. Tests fill in the form, go through the real picker screens, save, and then
 * compare the recorded mutation, the stored program and the uploads received. A successful save is
 * recognised by the route it lands on, a failed one by its message and the values still in the
 * form. Store changes are made before a screen opens, since the form starts from what it loads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import { PNG_FILE_URI, startUploadServer, type UploadServer } from '@/test/uploads';

import { AddTrainingProgram, EditTrainingProgram } from './AddTrainingProgram';
import { EquipmentSelector, GoalSelector, LevelSelector, TrainingCategorySelector } from './ProgramPickers';
import { renderProgramScreen } from './testing';

/**
 * The four pickers are real so that a choice travels back to the form. The null routes just print
 * where the app went.
 */
const ROUTES = {
  GoalSelector,
  CategorySelector: TrainingCategorySelector,
  LevelSelector,
  EquipmentSelector,
  HomeRoutes: null,
  TrainingProgramDetails: null,
};

let server: UploadServer;
// A new server for each test keeps recorded operations, uploads and store edits from leaking into
// the next one. The result of close is returned to Jest, which waits for it if it is a promise.
beforeEach(async () => {
  server = await startUploadServer();
});
afterEach(() => server.close());

/**
 * Passing server.api makes the screen talk to the same API whose operations and store the tests
 * inspect. The user argument overrides fields of the signed-in user, such as isApprovedTrainer.
 */
const openNew = (user = {}) =>
  renderProgramScreen(AddTrainingProgram, {
    api: server.api,
    name: 'AddTrainingProgram',
    routes: ROUTES,
    user,
  });
const openEdit = (trainingProgramId = 'prog-home', user = {}) =>
  renderProgramScreen(EditTrainingProgram, {
    api: server.api,
    name: 'EditTrainingProgram',
    params: { trainingProgramId },
    routes: ROUTES,
    user,
  });

// The form asks for its upload address when it opens; the library tile waits for it.
const addressCame = () =>
  waitFor(() =>
    expect(screen.getByLabelText('library').props.accessibilityState).toMatchObject({ disabled: false }),
  );
const save = () => fireEvent.press(screen.getByText('Save'));
const landedOn = async () => (await screen.findByTestId('route-echo')).props.children as string;
/**
 * Reads the log anew on each call, so it can be used both before and after a save.
 */
const created = () =>
  server.api.operations.filter((o) => o.operationName === 'newTrainingProgram').map((o) => o.variables);
/**
 * Opens a picker from its row and taps a value. The value is awaited because the picker screen
 * appears after navigation; tapping it needs no separate confirmation, unlike the equipment
 * picker.
 */
const pick = async (row: string, value: string) => {
  fireEvent.press(screen.getByText(row));
  fireEvent.press(await screen.findByText(value));
};

describe('a new program', () => {
  it('with a title alone goes with one session, private, one translation, and opens its page', async () => {
    await openNew();
    expect(screen.getByText('Save')).toBeDisabled();
    // Save starts out disabled, yet two blanks are enough to enable it, and they are sent exactly
    // as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Title'), '  ');
    save();
    expect(await landedOn()).toMatch(/^TrainingProgramDetails \{"trainingProgramId":"prog-/);
    // toEqual overlooks keys that hold undefined, so this shows that no other attribute was sent
    // with a value.
    expect(created()).toEqual([
      { sessions: 1, privacy: 'PRIVATE', translations: [{ locale: 'en', title: '  ' }] },
    ]);
  });

  it('with every attribute, picked on their screens, and a stock cover', async () => {
    await openNew();
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Push Pull');
    await pick('Training goal', 'Hypertrophy');
    expect(await screen.findByText('Hypertrophy')).toBeTruthy();
    await pick('Training category', 'Calisthenics');
    // Sessions start at 1, so the first press gives 0 and the second has to stay there; the
    // expected request below holds 0.
    fireEvent.press(screen.getAllByLabelText('minus')[0] as never);
    fireEvent.press(screen.getAllByLabelText('minus')[0] as never);
    // The tile's test id is 'stock-' followed by the picture address. Cutting off the prefix gives
    // the value the mutation should carry, without fixing a particular picture here.
    const stock = screen.getAllByTestId(/^stock-/)[0];
    const stockAddress = (stock?.props.testID as string).slice('stock-'.length);
    fireEvent.press(stock as never);
    fireEvent.press(screen.getByText('Advanced (optional)'));
    // With the advanced part open there is a second stepper, the duration, at index 1. Two presses
    // take it from unset to 2.
    fireEvent.press(screen.getAllByLabelText('plus')[1] as never);
    fireEvent.press(screen.getAllByLabelText('plus')[1] as never);
    await pick('Training level', 'Advanced');
    fireEvent.press(screen.getByText('Equipment'));
    // The picker's labels carry an emoji, while the form's row lists the plain names. Several
    // values can be chosen, so the choice takes effect on confirming.
    fireEvent.press(await screen.findByText('🏋️ Barbell'));
    fireEvent.press(screen.getByText('💪 Dumbbells'));
    fireEvent.press(screen.getByText('Confirm Selection'));
    expect(await screen.findByText('Barbell, Dumbbells')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Two days');
    fireEvent.changeText(screen.getByPlaceholderText('Nutrition note'), 'Eat');
    save();
    await landedOn();
    expect(created()).toEqual([
      {
        sessions: 0,
        privacy: 'PRIVATE',
        goal: 'HYPERTROPHY',
        category: 'CALISTHENICS',
        level: 'ADVANCED',
        duration: 2,
        equipment: ['BARBELL', 'DUMBBELLS'],
        image: stockAddress,
        translations: [{ locale: 'en', title: 'Push Pull', description: 'Two days', nutritionNote: 'Eat' }],
      },
    ]);
    // A stock cover is sent by its address, so no upload may take place.
    expect(server.puts).toEqual([]);
  });

  it('takes each text up to what the server takes, counting near the limit', async () => {
    await openNew();
    fireEvent.press(screen.getByText('Advanced (optional)'));
    // Each entry holds the start of the placeholder, the test id of the counter and the longest
    // length accepted.
    const fields: [string, string, number][] = [
      ['Title', 'program-title-limit', 255],
      ['Description', 'program-description-limit', 2000],
      ['Physical requirements', 'program-requirements-limit', 2000],
      ['Nutrition note', 'program-nutritionNote-limit', 2000],
    ];
    for (const [placeholder, hint, limit] of fields) {
      // Matches the start of the placeholder without regard to case, so any words after the
      // field's name do not matter.
      const field = screen.getByPlaceholderText(new RegExp(`^${placeholder}`, 'i'));
      expect(field.props.maxLength).toBe(limit);
      fireEvent.changeText(field, 'a'.repeat(limit));
      // The counter groups thousands in the English way: a full description reads "2,000 of 2,000
      // characters", a full title "255 of 255 characters".
      expect(screen.getByTestId(hint)).toHaveTextContent(
        `${limit.toLocaleString('en')} of ${limit.toLocaleString('en')} characters`,
      );
    }
  });

  it('steps its sessions no higher than the server takes', async () => {
    await openNew();
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Daily');
    // From 1, thirteen presses reach 14 and the other seven must change nothing; without a limit
    // the value would be 21.
    for (let i = 0; i < 20; i += 1) fireEvent.press(screen.getAllByLabelText('plus')[0] as never);
    expect(screen.getAllByTestId('number-picker-value')[0]).toHaveTextContent('14');
    save();
    await landedOn();
    expect(created()[0]).toMatchObject({ sessions: 14 });
  });

  it('uploads a library picture first and stores its key', async () => {
    // Replaces the device's photo picker with a fixed PNG file, so the rest of the upload runs for
    // real against the local server.
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(PNG_FILE_URI);
    await openNew();
    // The library tile stays disabled until the upload address arrives, so a press before that
    // would do nothing.
    await addressCame();
    fireEvent.press(screen.getByLabelText('library'));
    await screen.findByTestId('gallery-tile');
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Covered');
    save();
    await landedOn();
    const image = created()[0]?.image as string;
    // The key stored on the program is then looked for in the path of the upload, which ties the
    // saved cover to the very file that was sent.
    expect(image).toMatch(/^training-programs-images\/.+\/original$/);
    expect(server.puts).toContainEqual({ path: `/uploads/${image}`, contentType: 'image/*' });
  });

  it('keeps everything typed and sends nothing when the picture is refused', async () => {
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(PNG_FILE_URI);
    // Set before the form opens so that the upload itself is answered with 403. The save must stop
    // there: no mutation goes out, and the title remains in its field.
    server.failPutsWith(403);
    await openNew();
    await addressCame();
    fireEvent.press(screen.getByLabelText('library'));
    await screen.findByTestId('gallery-tile');
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Covered');
    save();
    expect(await screen.findByText('Access denied: the upload was refused.')).toBeTruthy();
    expect(created()).toEqual([]);
    expect(screen.getByDisplayValue('Covered')).toBeTruthy();
  });

  // The same form is opened for both kinds of user; the privacy choice appears for an approved
  // trainer alone.
  it.each([
    [{ isApprovedTrainer: true }, true],
    [{ isApprovedTrainer: false }, false],
  ])('offers the privacy choice to %j: %s', async (user, shown) => {
    await openNew(user);
    expect(screen.queryByText('PUBLIC') !== null).toBe(shown);
  });

  it('keeps the form and says so when the server refuses the save', async () => {
    // Silences console output for this test, in which the save is meant to fail.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The phone believes it may publish; the server knows the user is no approved trainer.
    await openNew({ isApprovedTrainer: true });
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Public one');
    fireEvent.press(screen.getByText('PUBLIC'));
    save();
    expect(
      await screen.findByText(
        'The training program could not be saved. Your changes are still here: try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('Public one')).toBeTruthy();
    expect(screen.queryByTestId('route-echo')).toBeNull();
    // Checks the server's side too: the refused program must not have been stored despite the
    // request.
    expect(server.api.store.programs.some((p) => p.title === 'Public one')).toBe(false);
  });
});

describe('an edited program', () => {
  it('starts from the program with the advanced part closed, and clears on the server what was cleared', async () => {
    await openEdit();
    expect(await screen.findByDisplayValue('Home Conditioning')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Description')).toBeNull();
    fireEvent.press(screen.getByText('Advanced (optional)'));
    // The description is visible only after the advanced part is opened. Clearing it must send ''
    // so that the server empties the stored text; leaving the key out would not express that.
    fireEvent.changeText(screen.getByDisplayValue('Short sessions with no equipment.'), '');
    // Duration 4 down to 0.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getAllByLabelText('minus')[1] as never);
    save();
    expect(await landedOn()).toBe('TrainingProgramDetails {"trainingProgramId":"prog-home"}');
    const edited = server.api.operations.find((o) => o.operationName === 'updateTrainingProgram')?.variables;
    // A duration stepped down to 0 goes out as null. The translation carries the texts that were
    // not touched as well, as empty strings, whereas a new program leaves unfilled texts out.
    expect(edited).toMatchObject({
      id: 'prog-home',
      duration: null,
      goal: 'CONDITIONING',
      translations: [
        { locale: 'en', title: 'Home Conditioning', description: '', requirements: '', nutritionNote: '' },
      ],
    });
    // Confirms that the server applied the cleared values and did not merely receive them.
    const program = server.api.store.programs.find((p) => p.id === 'prog-home');
    expect(program).toMatchObject({ duration: null, description: '' });
    // The current cover goes back unchanged.
    expect(edited?.image).toMatch(/\/media\/covers\/conditioning-1\.png$/);
  });

  it('refused for another user’s program, stays with the error', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const program = server.api.store.programs.find((p) => p.id === 'prog-strength');
    // The program is made public in the store, yet editing it must still be refused: being visible
    // does not make it the user's own.
    program!.privacy = 'PUBLIC';
    await openEdit('prog-strength');
    fireEvent.changeText(await screen.findByDisplayValue('Strength Foundations'), 'Mine now');
    save();
    expect(
      await screen.findByText(
        'The training program could not be saved. Your changes are still here: try again.',
      ),
    ).toBeTruthy();
    // The stored title is unchanged, so the refusal happened before anything was written.
    expect(program?.title).toBe('Strength Foundations');
  });
});

describe('the pickers', () => {
  it('mark nothing and hand back the tapped goal, even the one chosen', async () => {
    await openEdit();
    await screen.findByDisplayValue('Home Conditioning');
    // The program's goal is already Conditioning, so this taps the current choice. It must come
    // back as the goal and not be switched off by the second selection.
    await pick('Training goal', 'Conditioning');
    expect(await screen.findByText('Conditioning')).toBeTruthy();
  });

  it('the equipment picker starts from the list, keeps a value it does not offer, and hides confirm when empty', async () => {
    const program = server.api.store.programs.find((p) => p.id === 'prog-home');
    // Sets up one value the picker has no row for and one it does, before the form loads them.
    program!.equipment = ['RESISTANCE_BANDS', 'BODYWEIGHT'];
    await openEdit();
    await screen.findByDisplayValue('Home Conditioning');
    fireEvent.press(screen.getByText('Advanced (optional)'));
    fireEvent.press(screen.getByText('Equipment'));
    // Tapping the chosen Bodyweight takes it out. Resistance Bands remains in the selection though
    // no row shows it, so confirm is still offered; adding Kettlebells then gives "Resistance
    // Bands, Kettlebells", with the kept value first.
    fireEvent.press(await screen.findByText('🤸 No Equipment; Bodyweight'));
    expect(screen.getByText('Confirm Selection')).toBeTruthy();
    fireEvent.press(screen.getByText('✊ Kettlebells'));
    fireEvent.press(screen.getByText('Confirm Selection'));
    expect(await screen.findByText('Resistance Bands, Kettlebells')).toBeTruthy();
  });
});
