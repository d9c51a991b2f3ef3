/*
 * Checks how the Android document view turns page changes into scroll positions and which
 * addresses it refuses, with the PDF viewer mocked.
 */
import { render } from '@testing-library/react-native';

import { DocumentView } from './DocumentView.android';

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pdf" {...props} /> };
});

describe('the document view on Android', () => {
  it('reports moving past the first page as a scroll, and the first page as none', () => {
    const onScrolled = jest.fn();
    const view = render(
      <DocumentView uri="https://docs.example/term.pdf" onScrolled={onScrolled} />,
    );
    const pdf = view.getByTestId('pdf');
    // Pages count from 1 and the view reports page - 1: page 1 gives 0, page 2 gives 1.
    pdf.props.onPageChanged(1, 3);
    pdf.props.onPageChanged(2, 3);
    expect(onScrolled.mock.calls).toEqual([[0], [1]]);
  });

  it('shows nothing for an address that is not https', () => {
    const view = render(<DocumentView uri="http://docs.example/term.pdf" />);
    expect(view.queryByTestId('pdf')).toBeNull();
  });
});
