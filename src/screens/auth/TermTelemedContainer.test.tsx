import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TermTelemedParams } from '@/navigation/routeParams';
import { termUrlEN, termUrlTH } from '@/config/AppConfig';
import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { TermTelemedContainer } from './TermTelemedContainer';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const locale = testLocale();

function open(language: string, params?: TermTelemedParams) {
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  render(
    <LocaleContext.Provider value={locale}>
      <TermTelemedContainer
        navigation={navigation}
        route={{ params }}
        t={(k) => k}
        localeState={{ locale: language }}
      />
    </LocaleContext.Provider>,
  );
  return navigation;
}

describe('the terms page', () => {
  it.each([
    ['en', termUrlEN],
    ['th', termUrlTH],
    ['fr', termUrlTH],
  ])('shows the %s document', (language, uri) => {
    open(language, { showButton: false });
    expect(screen.getByTestId('term-document-web').props.source).toEqual({ uri });
    expect(screen.queryByTestId('term-accept')).toBeNull();
  });

  it('accepts only after the document has scrolled, then pushes the default route', () => {
    const navigation = open('th');
    fireEvent.press(screen.getByTestId('term-accept'));
    fireEvent(screen.getByTestId('term-document-web'), 'scroll', {
      nativeEvent: { contentOffset: { y: 0 } },
    });
    fireEvent.press(screen.getByTestId('term-accept'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('term-document-web'), 'scroll', {
      nativeEvent: { contentOffset: { y: 120 } },
    });
    fireEvent.press(screen.getByTestId('term-accept'));
    expect(navigation.push).toHaveBeenCalledWith('DescribeIliness', {});
  });
});
