/*
 * Draws the screen frame inside a locale provider, with a stub in place of the navigator, and
 * looks at its header. The back-button tests press the button and then check two things: the calls
 * of the stub's `goBack` and the calls of a spy on `Alert.alert`. With a confirmation text, the
 * dialog's buttons are taken from the spy and run by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { Layout, type LayoutProps } from './Layout';

// Icon fonts count as loaded, so glyphs draw at once instead of after a state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

/**
 * Each text comes back as its key with a prefix, so the dialog test can tell which key a button
 * uses: `submit_button` reads "text:submit_button".
 */
const locale = testLocale('th', (key) => `text:${key}`);

function renderLayout(props: LayoutProps) {
  // A new stub per call keeps the `goBack` counts of the tests apart.
  const navigation = { goBack: jest.fn() };
  render(
    <LocaleContext.Provider value={locale}>
      <Layout navigation={navigation} {...props}>
        <Text>content</Text>
      </Layout>
    </LocaleContext.Provider>,
  );
  return navigation;
}

describe('Layout', () => {
  // Takes the spy off `Alert.alert`, so its recorded calls do not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows "Example" without a title and no title for an empty one', () => {
    renderLayout({});
    expect(screen.getByText('Example')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    screen.unmount();
    // An empty string is not undefined, so the default title does not step in and the header
    // leaves the title out.
    renderLayout({ title: '' });
    expect(screen.queryByText('Example')).toBeNull();
  });

  it("gives its title the role of the screen's heading", () => {
    renderLayout({ title: 'Doctors' });
    expect(screen.getByRole('header', { name: 'Doctors' })).toBeTruthy();
  });

  it('draws no back button when it cannot go back, keeping the left inset', () => {
    renderLayout({ canGoBack: false, title: 'Doctors' });
    expect(screen.queryByTestId('layout-back')).toBeNull();
    expect(screen.getByTestId('layout-header')).toHaveStyle({ paddingLeft: 50 });
  });

  it('goes back at once without a confirmation text', () => {
    const dialog = jest.spyOn(Alert, 'alert');
    const navigation = renderLayout({});
    fireEvent.press(screen.getByTestId('layout-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('asks first with a confirmation text: cancel stays, submit goes back once', () => {
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const navigation = renderLayout({ conditionGoBack: 'Leave the form?' });
    fireEvent.press(screen.getByTestId('layout-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    const [title, content, buttons] = dialog.mock.calls[0];
    expect([title, content]).toEqual(['', 'Leave the form?']);
    expect(buttons?.map((b) => b.text)).toEqual(['text:submit_button', 'text:cancel_button']);
    // Index 1 is cancel and index 0 is submit, the order checked just above. Cancel may carry no
    // handler, hence the optional call.
    buttons?.[1].onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
