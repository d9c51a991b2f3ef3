import { Alert } from 'react-native';

import { AlertService } from './AlertService';

describe('AlertService.alert', () => {
  let dialog: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows an empty record as a dialog without title or message and one "OK" button', () => {
    AlertService.alert({});
    expect(dialog).toHaveBeenCalledWith('', '', [{ text: 'OK' }], {});
  });

  it('hands title, content, buttons in order and options to the dialog', () => {
    const buttons = [
      { text: 'Yes', onPress: jest.fn() },
      { text: 'No', style: 'cancel' as const },
    ];
    AlertService.alert({ title: 'T', content: 'C', buttons, options: { cancelable: false } });
    expect(dialog).toHaveBeenCalledWith('T', 'C', buttons, { cancelable: false });
  });

  it.each([0, -200])('shows at once with timeOut %i', (timeOut) => {
    AlertService.alert({ content: 'now', timeOut });
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('waits timeOut milliseconds before showing', () => {
    AlertService.alert({ content: 'later', timeOut: 500 });
    jest.advanceTimersByTime(499);
    expect(dialog).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dialog).toHaveBeenCalledWith('', 'later', [{ text: 'OK' }], {});
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(AlertService)).toBe(true);
  });
});
