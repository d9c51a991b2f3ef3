/*
 * Checks the element kit from style names up to rendered elements. Style names are tested as a
 * pure function; the elements are rendered and their final props, flattened styles and
 * accessibility roles are read back, with a theme provider around them where the theme matters.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HiddenHeading, KitThemeProvider, Switch, Text, TextInput, View } from '.';
import { styleNameStyle } from './styleNames';

describe('style names', () => {
  // The direction decides which property a placement sets: `h-center` runs along a row and becomes
  // `justifyContent`, but lies across a column and becomes `alignItems`. With no direction named,
  // the column rule holds, so `h-end` gives `alignItems` and no `flexDirection`.
  it.each([
    ['horizontal v-center', { flexDirection: 'row', alignItems: 'center' }],
    ['horizontal h-center', { flexDirection: 'row', justifyContent: 'center' }],
    ['vertical h-center', { flexDirection: 'column', alignItems: 'center' }],
    ['vertical v-center', { flexDirection: 'column', justifyContent: 'center' }],
    [
      'horizontal space-between v-center',
      { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    ],
    ['h-end', { alignItems: 'flex-end' }],
    ['unknown', {}],
    ['', {}],
  ])('%p', (names, expected) => {
    expect(styleNameStyle(names)).toEqual(expected);
  });
});

describe('kit elements', () => {
  it('lays the caller style over the style names and the theme', () => {
    render(
      <KitThemeProvider theme={{ View: { padding: 4, flexDirection: 'column' } }}>
        <View testID="row" styleName="horizontal v-center" style={{ margin: 2 }} />
      </KitThemeProvider>,
    );
    // Later styles win: the row from the style names replaces the theme's column, while the
    // theme's padding of 4 survives because nothing after it sets padding.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({
      padding: 4,
      flexDirection: 'row',
      alignItems: 'center',
      margin: 2,
    });
  });

  it('keeps font scaling off for texts and text inputs', () => {
    // @ts-expect-error font scaling is not a property of the kit's texts
    render(<Text allowFontScaling>hello</Text>);
    // The element sets the prop after spreading the caller's props, so even a forced `true` ends
    // as false.
    expect(screen.getByText('hello').props.allowFontScaling).toBe(false);
    render(<TextInput accessibilityLabel="Name" testID="input" />);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  // An undefined theme makes the provider hand out the defaults, which is where #999999 comes
  // from.
  it.each([
    [undefined, '#999999'],
    [{ Placeholder: { color: '#123456' } }, '#123456'],
  ])('takes the placeholder colour of text inputs from the theme (%p)', (theme, expected) => {
    render(
      <KitThemeProvider theme={theme}>
        <TextInput accessibilityLabel="Name" testID="input" />
      </KitThemeProvider>,
    );
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe(expected);
  });
});

describe('the kit switch', () => {
  it('is one switch with its name and checked state', () => {
    render(<Switch accessibilityLabel="Share my history" value onValueChange={() => {}} />);
    // A second role on a wrapper would make this count two.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Share my history', checked: true })).toBeTruthy();
  });
});

describe('the kit hidden heading', () => {
  it('is a heading with its text for screen readers, drawn in one transparent point', () => {
    render(<HiddenHeading>Home</HiddenHeading>);
    const heading = screen.getByRole('header', { name: 'Home' });
    // `toHaveStyle` compares only the properties listed here; others on the heading do not fail
    // it.
    expect(heading).toHaveStyle({
      position: 'absolute',
      width: 1,
      height: 1,
      color: 'transparent',
    });
  });
});
