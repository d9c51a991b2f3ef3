import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PageView } from './PageView';
import { setPageStandIn } from './standIn';

afterEach(() => setPageStandIn(undefined));

describe('the page view', () => {
  it('shows the address in a web view', () => {
    render(<PageView uri="https://pay.example/invoice/abc" />);
    expect(screen.getByTestId('page-view-web').props.source).toEqual({
      uri: 'https://pay.example/invoice/abc',
    });
  });

  it('draws an installed stand-in for the addresses it takes, and only for those', () => {
    setPageStandIn({
      matches: (uri) => uri.startsWith('https://pay.example/'),
      render: (uri) => <View testID={`stand-in:${uri}`} />,
    });
    const view = render(<PageView uri="https://pay.example/invoice/abc" />);
    expect(screen.getByTestId('stand-in:https://pay.example/invoice/abc')).toBeTruthy();
    expect(screen.queryByTestId('page-view-web')).toBeNull();
    view.rerender(<PageView uri="https://other.example/" />);
    expect(screen.getByTestId('page-view-web')).toBeTruthy();
  });
});
