/*
 * Finds the tabs by role, name and selected state, then presses both and counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentedTabs } from './SegmentedTabs';

describe('SegmentedTabs', () => {
  it('is a tab list whose tabs are named by their texts and say which one is chosen', () => {
    const onTabPress = jest.fn();
    render(
      <SegmentedTabs values={['Morning', 'Evening']} selectedIndex={0} onTabPress={onTabPress} />,
    );
    expect(screen.getByRole('tab', { name: 'Morning', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Evening', selected: false }));
    expect(onTabPress).toHaveBeenCalledWith(1);
    // The chosen tab again: nothing to change.
    fireEvent.press(screen.getByRole('tab', { name: 'Morning' }));
    // The test never passes a new `selectedIndex`, so "Morning" is still chosen and its press adds
    // no call to the one from "Evening".
    expect(onTabPress).toHaveBeenCalledTimes(1);
  });
});
