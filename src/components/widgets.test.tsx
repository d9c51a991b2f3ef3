import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { point } from '@/helpers/SharedUtils';
import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { AutoExpandingTextInput } from './AutoExpandingTextInput';
import { IconWidget } from './IconWidget';
import { IconWithBadge } from './IconWithBadge';
import { LoadingWidget } from './LoadingWidget';
import { MenuButton } from './MenuButton';

// Icon fonts count as loaded, so glyphs draw at once instead of after a state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

describe('LoadingWidget', () => {
  it('keeps its own font, size, colour and top margin over the caller style', () => {
    render(
      <LoadingWidget
        loading
        textLoading={42}
        textStyle={{
          color: 'red',
          fontSize: 40,
          fontFamily: 'Other',
          marginTop: 5,
          letterSpacing: 2,
        }}
      />,
    );
    const text = screen.getByTestId('loading-text');
    expect(text).toHaveTextContent('42');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'Prompt-Bold',
      fontSize: point(17),
      color: '#3A4861',
      marginTop: point(-40),
      letterSpacing: 2,
    });
  });

  it.each([
    ['wait', 'wait'],
    ['', 'text:loading'],
  ])('names its spinner by its text or "loading" (%p)', (textLoading, name) => {
    render(
      <LocaleContext.Provider value={testLocale('th', (key) => `text:${key}`)}>
        <LoadingWidget loading textLoading={textLoading} />
      </LocaleContext.Provider>,
    );
    expect(screen.getByTestId('loading-spinner')).toHaveProp('accessibilityLabel', name);
  });

  it('shows nothing while not loading', () => {
    render(<LoadingWidget textLoading="wait" />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('IconWidget', () => {
  it('draws nothing for an unknown plugin', () => {
    const { toJSON } = render(<IconWidget plugin="Octicons" nameIcon="alert" />);
    expect(toJSON()).toBeNull();
  });

  it('draws an Ionicons glyph in the main colour at size 16 by default', () => {
    render(<IconWidget nameIcon="close" />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'close',
      color: '#3A4861',
      size: 16,
    });
  });
});

describe('AutoExpandingTextInput', () => {
  it('is at least 100 high whatever the given style, and grows with its content', () => {
    const onChangeText = jest.fn();
    render(
      <AutoExpandingTextInput
        accessibilityLabel="Notes"
        testID="box"
        style={{ height: 40 }}
        onChangeText={onChangeText}
      />,
    );
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style).height).toBe(100);

    fireEvent(box, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 180 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).height).toBe(180);
    fireEvent(box, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 60 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).height).toBe(100);

    fireEvent.changeText(box, 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
  });

  it('ends editing on the return key instead of adding a line break', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<AutoExpandingTextInput accessibilityLabel="Notes" testID="box" />);
    const box = screen.getByTestId('box');
    expect(box.props).toMatchObject({
      multiline: true,
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
    });
    fireEvent(box, 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('IconWithBadge', () => {
  it.each([
    [3, '3'],
    [150, '150'],
  ])('shows a bubble for %i', (count, text) => {
    render(
      <IconWithBadge badgeCount={count}>
        <Text>icon</Text>
      </IconWithBadge>,
    );
    expect(screen.getByTestId('badge-bubble')).toHaveTextContent(text);
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it.each([0, -2, undefined])('shows no bubble for %p', (count) => {
    render(<IconWithBadge badgeCount={count} />);
    expect(screen.queryByTestId('badge-bubble')).toBeNull();
  });
});

describe('MenuButton', () => {
  it.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('with badge %p shows a bubble: %p', (badge, bubble) => {
    render(<MenuButton menu={{ label: 'Family', badge, icon: () => <Text>i</Text> }} />);
    expect(screen.queryByTestId('badge-bubble') !== null).toBe(bubble);
    const arrow = screen.UNSAFE_queryByType(FontAwesome);
    expect(arrow !== null).toBe(!bubble);
    if (arrow) {
      expect(arrow.props.name).toBe('angle-right');
      expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
        color: '#CCAD78',
        fontSize: 18,
      });
    }
    expect(screen.getByText('i')).toBeTruthy();
  });

  it('calls goTo without arguments, and a row without goTo does nothing', () => {
    const goTo = jest.fn();
    render(<MenuButton menu={{ label: 'Settings', goTo }} />);
    fireEvent.press(screen.getByText('Settings'));
    expect(goTo).toHaveBeenCalledWith();
    screen.unmount();
    render(<MenuButton menu={{ label: 'Nothing' }} />);
    expect(() => fireEvent.press(screen.getByText('Nothing'))).not.toThrow();
  });
});
