// The keyboard-avoiding views make room for the keyboard on the phone the test runs as (the phone
// projects run it as Android and as iOS): React Native's own view, with the keyboard's report that
// the platform sends, leaves the covered part of the screen free.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { appSources } from '@kits/appSources';

import { keyboardBehavior } from './keyboardBehavior';

type KeyboardListener = (event: unknown) => void;

describe(`keyboard avoidance on ${Platform.OS}`, () => {
  const listeners = new Map<string, KeyboardListener>();

  beforeEach(() => {
    listeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: KeyboardListener,
    ) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the content above a keyboard covering the lower 300 points of an 800-point screen', async () => {
    render(
      <KeyboardAvoidingView behavior={keyboardBehavior} testID="avoiding">
        <View />
      </KeyboardAvoidingView>,
    );
    fireEvent(screen.getByTestId('avoiding'), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    // iOS tells of the keyboard as it comes; Android only once it is up.
    const shown = listeners.get(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow');
    expect(shown).toBeDefined();
    await act(async () => {
      shown?.({
        duration: 0,
        endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
      });
    });
    const style = StyleSheet.flatten(screen.getByTestId('avoiding').props.style) ?? {};
    const free = Platform.OS === 'ios' ? 800 - (style.paddingBottom as number) : style.height;
    expect(free).toBe(500);
  });
});

it('every keyboard-avoiding view of the app takes the shared behaviour', () => {
  const views = appSources().flatMap(({ file, text }) =>
    [...text.matchAll(/<KeyboardAvoidingView\b[^>]*>/g)].map((match) => ({
      file,
      behavior: /behavior=\{keyboardBehavior\}/.test(match[0]),
    })),
  );
  expect(views.length).toBeGreaterThan(0);
  expect(views.filter((view) => !view.behavior)).toEqual([]);
});
