/*
 * Drives the tabs through label presses, changed props, a pager event and a custom bar, then reads
 * which tab is marked as selected and which page texts are on the screen. The pages are counters,
 * so their numbers tell whether a page was kept mounted or built anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TopTabs, type TopTabsProps } from './TopTabs';

// A page with state of its own, to see whether it survives another tab being shown.
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`${name} ${count}`}</Text>;
}

/**
 * The third tab has no title, to test the fallback to its name.
 */
const TABS = [
  { name: 'one', title: 'One', render: () => <Counter name="one" /> },
  { name: 'two', title: 'Two', render: () => <Counter name="two" /> },
  { name: 'three', render: () => <Counter name="three" /> },
];

/**
 * Returns a list rather than one id, so comparing it with a single entry also proves that no
 * second tab is marked.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);

describe('TopTabs', () => {
  it('mounts a page when first shown and keeps its state while another is in view', () => {
    render(<TopTabs tabs={TABS} />);
    // Page two isn't mounted before its first visit.
    expect(screen.queryByText('two 0')).toBeNull();
    fireEvent.press(screen.getByText('one 0'));
    fireEvent.press(screen.getByText('Two'));
    expect(screen.getByText('two 0')).toBeTruthy();
    fireEvent.press(screen.getByText('One'));
    // The count of 1 from before the switch is still there; a remounted page would be back at 0.
    expect(screen.getByText('one 1')).toBeTruthy();
    // A tab without a title shows its name.
    expect(screen.getByTestId('top-tab-three')).toBeTruthy();
    expect(screen.getByText('three')).toBeTruthy();
  });

  it.each([
    ['the tab asked for', { requestedTab: 'three', initialTab: 'two' }, 'top-tab-three'],
    [
      'the initial tab when the one asked for is unknown',
      { requestedTab: 'nine', initialTab: 'two' },
      'top-tab-two',
    ],
    ['the first tab when no name is known', { initialTab: 'nine' }, 'top-tab-one'],
  ] as const)('opens on %s', (_, props, expected) => {
    render(<TopTabs tabs={TABS} {...(props as Partial<TopTabsProps>)} />);
    expect(selected()).toEqual([expected]);
  });

  // No `request` is passed here, so the requested name itself serves as the request, and a changed
  // name counts as a new one.
  it('switches on a new request, and leaves the choice alone on an unknown one', () => {
    const { rerender } = render(<TopTabs tabs={TABS} requestedTab="one" />);
    fireEvent.press(screen.getByText('Two'));
    rerender(<TopTabs tabs={TABS} requestedTab="three" />);
    expect(selected()).toEqual(['top-tab-three']);
    // "nine" is a new request too, but no tab has that name, so "three" stays selected.
    rerender(<TopTabs tabs={TABS} requestedTab="nine" />);
    expect(selected()).toEqual(['top-tab-three']);
  });

  // Requests are compared by identity, not by content.
  it('switches again on a repeated request for the tab the user has left', () => {
    const first = { screen: 'three' };
    const { rerender } = render(<TopTabs tabs={TABS} requestedTab="three" request={first} />);
    fireEvent.press(screen.getByText('One'));
    // The same parameters drawn again are no new request.
    rerender(<TopTabs tabs={TABS} requestedTab="three" request={first} />);
    expect(selected()).toEqual(['top-tab-one']);
    // Equal content in a new object is a new request, so it brings back the tab the user has left.
    rerender(<TopTabs tabs={TABS} requestedTab="three" request={{ screen: 'three' }} />);
    expect(selected()).toEqual(['top-tab-three']);
  });

  it('follows a swipe of the pages', () => {
    render(<TopTabs tabs={TABS} />);
    // A swipe can't be made here, so the pager is found by its `onPageSelected` handler and told
    // directly that a page came into view.
    const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onPageSelected === 'function')[0];
    // Position 1 is the second entry of `TABS`.
    act(() => pager?.props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(selected()).toEqual(['top-tab-two']);
    expect(screen.getByText('two 0')).toBeTruthy();
  });

  it('lets a bar of its own switch the pages', () => {
    render(
      <TopTabs
        tabs={TABS}
        renderBar={({ active, select }) => (
          <Pressable onPress={() => select('two')}>
            <Text>{`bar on ${active}`}</Text>
          </Pressable>
        )}
      />,
    );
    // The custom bar takes the place of the built-in one, so no element with the tab role is left.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByText('bar on one'));
    expect(screen.getByText('bar on two')).toBeTruthy();
    expect(screen.getByText('two 0')).toBeTruthy();
  });

  // With no tabs there is no active name, and only the plain container with the test id is drawn.
  it('draws an empty page for no tabs at all', () => {
    render(<TopTabs tabs={[]} testID="none" />);
    expect(screen.getByTestId('none')).toBeTruthy();
  });
});
