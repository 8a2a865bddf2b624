/*
 * Drives the form elements the way a user would: renders them, presses by label, text or test id,
 * then reads the result from the screen or from a callback. The step arithmetic and the reported
 * choice are also checked as plain functions. The number and picture pickers take their value from
 * props, so small wrapper components hold the state; a press goes through the setter, back into
 * the props and onto the screen. The form item is followed across two screens, from the form to a
 * picker and back with its answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PickerParams } from '@/app/shell/rootStack';
import { answerRequest } from '@/app/shell/routeResults';
import { imagePicker } from '@/platform/imagePicker';
import { renderScreen } from '@/test/render';

import { CAMERA_TILE, DEFAULT_BACKGROUND_IMAGES } from './backgroundImages';
import { FormImagePicker } from './FormImagePicker';
import { FormItem } from './FormItem';
import { FormNumberPicker } from './FormNumberPicker';
import { FormPicker, pickedValue } from './FormPicker';
import { stepDown, stepUp } from './numberSteps';

describe('number stepper', () => {
  // Columns are value, limit, result of "-", result of "+". With 10 and limit 10, "+" computes
  // min(11, 10) = 10; with limit 0 the limit is falsy, so there is no cap and 11 comes out. Null
  // and undefined count as 0, and "-" stops there.
  it.each([
    [0, undefined, 0, 1],
    [null, undefined, 0, 1],
    [undefined, 10, 0, 1],
    [10, 10, 9, 10],
    [10, 0, 9, 11],
    [99, undefined, 98, 100],
  ])('from %p with limit %p: "-" gives %p, "+" gives %p', (value, limit, down, up) => {
    expect(stepDown(value)).toBe(down);
    expect(stepUp(value, limit)).toBe(up);
  });

  // Owns the state pair that the picker reads and writes, so a press shows up in the next render.
  // The cast lets a start of undefined through the type check.
  function Sessions({ start, limit }: { start?: number; limit?: number }) {
    const state = useState<number | undefined>(start);
    return <FormNumberPicker label="Sessions per week" state={state as never} limit={limit} />;
  }

  it('shows the caller’s value and steps it', () => {
    render(<Sessions limit={2} />);
    // A function rather than a constant: each call queries the tree again and sees the value after
    // the latest press.
    const value = () => screen.getByTestId('number-picker-value').props.children;
    // An unset value is drawn as empty text, not as 0, although stepping treats it as 0.
    expect(value()).toBe('');
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.press(screen.getByLabelText('plus'));
    // The third press meets the limit: undefined becomes 1, then 2, then min(3, 2) = 2.
    fireEvent.press(screen.getByLabelText('plus'));
    expect(value()).toBe(2);
    fireEvent.press(screen.getByLabelText('minus'));
    expect(value()).toBe(1);
  });

  it('shows the information icon only with its handler', () => {
    const onInfo = jest.fn();
    const view = render(<FormNumberPicker label="MET" state={[3, jest.fn()]} />);
    expect(screen.queryByLabelText('information')).toBeNull();
    view.rerender(<FormNumberPicker label="MET" state={[3, jest.fn()]} onInfoButtonPress={onInfo} />);
    fireEvent.press(screen.getByLabelText('information'));
    expect(onInfo).toHaveBeenCalled();
  });
});

describe('FormPicker', () => {
  const items = [
    { label: 'Any', value: 'any' },
    { label: 'Gym', value: 'GYM' },
    { label: 'Home', value: 'AT_HOME' },
  ];

  // Entry 0 reports null even though its own value is 'any'; the position decides, not the value.
  it.each([
    [0, null],
    [1, 'GYM'],
    [2, 'AT_HOME'],
  ])('choosing entry %p reports %p', (index, reported) => {
    expect(pickedValue(items, index)).toBe(reported);
    const onValueChange = jest.fn();
    // 'GYM' is the selected value in each run, so the row for entry 1 also shows that pressing the
    // entry already chosen still reports it.
    render(<FormPicker items={items} value="GYM" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText(items[index]?.label ?? ''));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });
});

describe('FormItem', () => {
  it('shows the value, opens the picker with the list unchanged and takes its answer once', async () => {
    // Collects each callback value in order, so a missing or doubled answer changes the length of
    // the array.
    const chosen: unknown[] = [];
    const selected = ['DUMBBELLS', 'BARBELL'];
    // Plays the picker screen: it prints the selection received through the route params, and a
    // press answers that request with a fixed list.
    function Picker({ route, navigation }: { route: { params: PickerParams }; navigation: never }) {
      return (
        <Pressable onPress={() => answerRequest(navigation, route.params, ['BARBELL'])}>
          <Text>{`picker ${JSON.stringify(route.params.selectedValue)}`}</Text>
        </Pressable>
      );
    }
    renderScreen(
      () => (
        <FormItem
          title="Equipment"
          screen="EquipmentSelector"
          callback={(value) => chosen.push(value)}
          selectedValue={selected}
          selectedValueLabel="Dumbbells, Barbell"
        />
      ),
      { routes: { EquipmentSelector: Picker } },
    );
    expect(screen.getByText('Equipment')).toBeTruthy();
    fireEvent.press(screen.getByText('Dumbbells, Barbell'));
    // Finding this exact text proves the list arrived with both entries in their order. The async
    // act lets the work started by the answer finish before the callback is checked.
    await act(async () => fireEvent.press(screen.getByText('picker ["DUMBBELLS","BARBELL"]')));
    expect(chosen).toEqual([['BARBELL']]);
    expect(screen.getByText('Equipment')).toBeTruthy();
    // The same answer given again counts again.
    fireEvent.press(screen.getByText('Dumbbells, Barbell'));
    await act(async () => fireEvent.press(screen.getByText('picker ["DUMBBELLS","BARBELL"]')));
    expect(chosen).toEqual([['BARBELL'], ['BARBELL']]);
  });
});

describe('FormImagePicker', () => {
  // Drops the library tile at index 0, which is no picture and has no address.
  const stock = DEFAULT_BACKGROUND_IMAGES.slice(1);
  const PHOTO = 'file:///photos/me.jpg';

  /** The program form's part: it holds the picture and the gallery flag. */
  function ProgramPicture({ image: start = null as string | null, loading = false }) {
    // Image and gallery flag are separate states, as the picker reports them through two setters;
    // a pick has to update both to stay consistent.
    const [image, setImage] = useState<string | null>(start);
    const [isGalleryImage, setIsGalleryImage] = useState(false);
    return (
      <>
        <Text testID="reported">{`${image} ${isGalleryImage}`}</Text>
        <FormImagePicker
          label="Background"
          image={image}
          onImageSelect={setImage}
          isGalleryImage={isGalleryImage}
          setIsGalleryImage={setIsGalleryImage}
          imageLoading={loading}
        />
      </>
    );
  }

  /** The stock tiles drawn with the chosen (orange) border. */
  const bordered = () =>
    stock.filter(
      (address) =>
        StyleSheet.flatten(screen.getByTestId(`stock-${address}`).props.style).borderColor === '#fa7828',
    );
  // Image and flag are read as one string, so a single comparison covers both. A missing image
  // prints as "null".
  const reported = () => screen.getByTestId('reported').props.children;

  it('lists the library tile and 28 stock pictures on the media CDN', () => {
    expect(DEFAULT_BACKGROUND_IMAGES[0]).toBe(CAMERA_TILE);
    expect(stock).toHaveLength(28);
    // A Set removes duplicates, so a size equal to the list length means no picture appears twice.
    expect(new Set(stock).size).toBe(28);
    for (const address of stock) {
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:4000\/media\/uploads\/[0-9a-f-]{36}\/original$/);
    }
  });

  it('a stock tile after a library pick borders that tile, drops the photo tile and turns the flag off', async () => {
    // The pick resolves at once with a local file address, so no device library is needed.
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(PHOTO);
    render(<ProgramPicture image={stock[0]} />);
    expect(bordered()).toEqual([stock[0]]);
    await act(async () => fireEvent.press(screen.getByLabelText('library')));
    expect(imagePicker.pickPhoto).toHaveBeenCalledWith({ quality: 0.5 });
    expect(reported()).toBe(`${PHOTO} true`);
    expect(StyleSheet.flatten(screen.getByTestId('gallery-tile').props.style).borderColor).toBe('#fa7828');
    // The photo's address equals none of the stock addresses, so the border has left the tile that
    // was chosen at the start.
    expect(bordered()).toEqual([]);

    fireEvent.press(screen.getByTestId(`stock-${stock[3]}`));
    expect(reported()).toBe(`${stock[3]} false`);
    expect(screen.queryByTestId('gallery-tile')).toBeNull();
    expect(bordered()).toEqual([stock[3]]);
  });

  // Each row carries a function instead of a ready mock, so the spy is installed when its own test
  // runs and not while the table is being built.
  it.each([
    ['a cancel', () => jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(null)],
    ['a library error', () => jest.spyOn(imagePicker, 'pickPhoto').mockRejectedValue(new Error('denied'))],
  ])('changes nothing after %s', async (_, arrange) => {
    arrange();
    render(<ProgramPicture image={stock[1]} />);
    await act(async () => fireEvent.press(screen.getByLabelText('library')));
    expect(reported()).toBe(`${stock[1]} false`);
    expect(bordered()).toEqual([stock[1]]);
  });

  it('does not open the library while the picture is loading', async () => {
    // A pick would succeed here and turn the text into the photo address and true; the unchanged
    // "null false" shows that the press had no effect.
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(PHOTO);
    render(<ProgramPicture loading />);
    await act(async () => fireEvent.press(screen.getByLabelText('library')));
    expect(reported()).toBe('null false');
  });

  it('borders no tile for a stored picture that is not in the list', () => {
    render(<ProgramPicture image="https://cdn.example/programs/mine.jpg" />);
    expect(bordered()).toEqual([]);
  });
});
