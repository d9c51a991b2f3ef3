// Errors and live updates as each platform's assistive technology reads them: a polite live
// region on Android and the web, an announcement on iOS; a refused field's state per platform.
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { invalidField, LiveMessage } from '.';

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
beforeEach(() => announce.mockClear());

describe('LiveMessage', () => {
  it('keeps its polite region while empty, draws a message when one comes and reads each new one', () => {
    const { rerender } = render(<LiveMessage testID="live" />);
    expect(screen.getByTestId('live').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<LiveMessage testID="live" message="Please fill in this field" />);
    expect(screen.getByText('Please fill in this field')).toBeTruthy();
    rerender(<LiveMessage testID="live" message="Please check this value" />);
    const posted = announce.mock.calls.map(([text]) => text);
    // VoiceOver has no live regions: iOS is told; TalkBack reads the region and is not told twice.
    expect(posted).toEqual(
      Platform.OS === 'ios' ? ['Please fill in this field', 'Please check this value'] : [],
    );
  });
});

describe('invalidField', () => {
  it('marks nothing without an error, and a refused field for the platform', () => {
    expect(invalidField(undefined)).toEqual({});
    expect(invalidField('Please fill in this field')).toEqual(
      Platform.OS === 'web'
        ? { 'aria-invalid': true }
        : { accessibilityHint: 'Please fill in this field' },
    );
  });
});
