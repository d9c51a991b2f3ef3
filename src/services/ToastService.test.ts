import type { ToastRef } from 'react-native-toast-message';

import { ToastService } from './ToastService';

describe('ToastService', () => {
  afterEach(() => ToastService.set(null));

  it('does nothing before a toast is mounted or after it unmounts', () => {
    expect(() => ToastService.show('hello', 1000)).not.toThrow();
    const toast: ToastRef = { show: jest.fn(), hide: jest.fn() };
    ToastService.set(toast);
    ToastService.set(undefined);
    ToastService.show('hello', 1000);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('hands text, duration and callback to the mounted toast', () => {
    const toast: ToastRef = { show: jest.fn(), hide: jest.fn() };
    const done = jest.fn();
    ToastService.set(toast);
    ToastService.show('saved', 1500, done);
    expect(toast.show).toHaveBeenCalledWith({ text1: 'saved', visibilityTime: 1500, onHide: done });
  });
});
