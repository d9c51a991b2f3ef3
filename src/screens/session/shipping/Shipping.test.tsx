import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShippingContainer, type ShippingProps } from '../ShippingContainer';

function open(onCallBack?: jest.Mock) {
  const navigation = { goBack: jest.fn() };
  render(
    <ShippingContainer
      {...({
        navigation,
        route: { params: onCallBack ? { onCallBack } : undefined },
        t: (key: string) => key,
      } as unknown as ShippingProps)}
    />,
  );
  return navigation;
}

describe('the shipping choices', () => {
  it('hands the chosen one to the opener, then closes', () => {
    const onCallBack = jest.fn();
    const navigation = open(onCallBack);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'doctor_back_button',
      'Kerry',
      'At drug store',
    ]);
    fireEvent.press(screen.getByLabelText('At drug store'));
    expect(onCallBack).toHaveBeenCalledWith({ key: '02', shippingName: 'At drug store' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('only closes when the opener gave no callback', () => {
    const navigation = open();
    fireEvent.press(screen.getByLabelText('Kerry'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
