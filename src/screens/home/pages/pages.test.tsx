/*
 * Renders two simple pages and checks what their route parameters put on screen and that the back
 * button reaches navigation.goBack. The coming-soon page gets its props from a shared kit, while
 * the PDF page is given a hand-made navigation object and its own locale provider. Buttons are
 * found by the untranslated text key, so the locale used here has to return keys as they are.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets/images';
import { LocaleContext } from '@/i18n/LocaleContext';
import { accountScreenProps } from '@kits/accountKit';
import { testLocale } from '@kits/testLocale';

import { ComingSoonContainer } from '../ComingSoonContainer';
import { ViewPdfContainer } from './ViewPdfContainer';

describe('the coming-soon page', () => {
  it.each([
    ['a title only: an empty white area', { title: 'Marketplace' }, false],
    ['a title and a picture', { title: 'Marketplace', source: Images.logo }, true],
  ])('with %s', (_case, params, picture) => {
    const { props, navigation } = accountScreenProps('ComingSoon');
    render(<ComingSoonContainer {...props} route={{ key: 'c', name: 'ComingSoon', params }} />);
    expect(screen.getByText('Marketplace')).toBeTruthy();
    // queryByTestId returns null instead of throwing, so one comparison serves both the row with a
    // picture and the row without.
    expect(screen.queryByTestId('coming-soon-picture') !== null).toBe(picture);
    fireEvent.press(screen.getByRole('button', { name: 'doctor_back_button' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the PDF page', () => {
  // Hands back the navigation mock so a test can check goBack after pressing the button; called
  // with nothing, it leaves params undefined and the page falls back to its defaults.
  const open = (params?: { pdfUrl?: string; title?: string }) => {
    const navigation = { goBack: jest.fn() };
    render(
      <LocaleContext.Provider value={testLocale()}>
        <ViewPdfContainer navigation={navigation} route={{ params }} />
      </LocaleContext.Provider>,
    );
    return navigation;
  };

  it('opened without parameters shows "ViewPDF" over an empty viewer', () => {
    open();
    expect(screen.getByText('ViewPDF')).toBeTruthy();
    // The inner web element is absent for an empty address, although the page itself has rendered.
    expect(screen.queryByTestId('view-pdf-document-web')).toBeNull();
  });

  it('loads the document from its address under its title', () => {
    const navigation = open({ pdfUrl: 'https://files.kelvora.test/a.pdf', title: 'Lab report' });
    expect(screen.getByText('Lab report')).toBeTruthy();
    expect(screen.getByTestId('view-pdf-document-web').props.source).toEqual({
      uri: 'https://files.kelvora.test/a.pdf',
    });
    fireEvent.press(screen.getByRole('button', { name: 'doctor_back_button' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
