/*
 * Sends hardware back presses through React Native's event emitter to check that a held press is
 * consumed and a released one falls through to exitApp, which is mocked so that it can be counted.
 */
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { holdBack } from './index';

describe('holding the way back on the phones', () => {
  it('Android: the back button does nothing while held and leaves the app once released', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const release = holdBack();
    DeviceEventEmitter.emit('hardwareBackPress', {});
    expect(exit).not.toHaveBeenCalled();
    release();
    DeviceEventEmitter.emit('hardwareBackPress', {});
    // iOS has no back button: nothing ever leaves by it.
    expect(exit).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    exit.mockRestore();
  });
});
