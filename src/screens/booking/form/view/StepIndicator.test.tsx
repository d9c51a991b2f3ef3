// The step indicator tells assistive technology which step is current, in the form the platform
// reads: "selected" on the phones (the phone projects run this as Android and as iOS).
import { render, screen } from '@testing-library/react-native';

import { StepIndicator } from './StepIndicator';

it('marks only the current step, as selected', () => {
  render(<StepIndicator current={1} count={3} />);
  const items = screen.getAllByTestId(/^step-indicator-\d+(-current)?$/);
  expect(items.map((item) => item.props.accessibilityState?.selected ?? false)).toEqual([
    false,
    true,
    false,
  ]);
  expect(items.every((item) => item.props['aria-current'] === undefined)).toBe(true);
});
