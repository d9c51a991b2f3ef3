import { render, screen } from '@testing-library/react-native';

import { App } from './App';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  createURL: jest.fn(() => 'kelvora://'),
}));

describe('root component', () => {
  it('preloads, mounts the provider stack and reaches the sign-in screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-SignIn', {}, { timeout: 5000 })).toBeTruthy();
  });
});
