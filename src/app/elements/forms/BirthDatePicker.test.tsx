/*
 * Checks that the three wheels end at the same date in whatever order they are turned. The harness
 * stores each reported date and passes it back as the value, as a form would, so the tests also
 * cover the picker keeping its picks when its own report returns.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { BirthDatePicker } from './BirthDatePicker';

/**
 * On 1 January nearly every other day and month of the same year is still to come, so picks made
 * before the year hit the limit.
 */
const NOW = new Date(2027, 0, 1, 9, 30);

function Harness({ seen }: { seen: Date[] }) {
  const [date, setDate] = useState(NOW);
  return (
    <BirthDatePicker
      value={date}
      now={NOW}
      onChange={(next) => {
        seen.push(next);
        setDate(next);
      }}
    />
  );
}

const pick = (wheel: 'day' | 'month' | 'year', label: string) =>
  fireEvent.press(within(screen.getByTestId(`birth-${wheel}`)).getByText(label));

describe('the birth-date wheel', () => {
  it.each<[string, ['day' | 'month' | 'year', string][]]>([
    [
      'day, month, year',
      [
        ['day', '15'],
        ['month', '6'],
        ['year', '1994'],
      ],
    ],
    [
      'year, month, day',
      [
        ['year', '1994'],
        ['month', '6'],
        ['day', '15'],
      ],
    ],
    [
      'month, day, year',
      [
        ['month', '6'],
        ['day', '15'],
        ['year', '1994'],
      ],
    ],
    [
      'day, year, month',
      [
        ['day', '15'],
        ['year', '1994'],
        ['month', '6'],
      ],
    ],
  ])('keeps 15 June 1994 picked in the order %s', (_, picks) => {
    const seen: Date[] = [];
    render(<Harness seen={seen} />);
    for (const [wheel, label] of picks) pick(wheel, label);
    // With the day first, 15 January 2027 and 15 June 2027 are both reported as NOW; picking 1994
    // then completes the kept day and month. Month index 5 is June.
    expect(seen.at(-1)).toEqual(new Date(1994, 5, 15, 9, 30));
  });

  it('reports no date after today while the picks still make one', () => {
    const seen: Date[] = [];
    render(<Harness seen={seen} />);
    pick('month', '6');
    expect(seen.at(-1)).toEqual(NOW);
  });

  it('keeps a 31st picked before a short month, and gives that month its last day', () => {
    const seen: Date[] = [];
    render(<Harness seen={seen} />);
    pick('year', '2001');
    pick('day', '31');
    pick('month', '2');
    // February 2001 has 28 days, so 31 is cut in the report only. The kept 31 comes back with
    // March.
    expect(seen.at(-1)).toEqual(new Date(2001, 1, 28, 9, 30));
    pick('month', '3');
    expect(seen.at(-1)).toEqual(new Date(2001, 2, 31, 9, 30));
  });
});
