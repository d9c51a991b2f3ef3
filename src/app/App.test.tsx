/*
 * Renders the root component with no launch link and waits for the intro screen.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  createURL: jest.fn(() => 'kelvora://'),
}));

describe('root component', () => {
  it('preloads, mounts the provider stack and, on a first run, reaches the intro', async () => {
    render(<App />);
    // Waits less than the test's 15 s limit, so a missing screen fails here.
    expect(await screen.findByTestId('screen-Intro', {}, { timeout: 8000 })).toBeTruthy();
  }, 15000);
});
