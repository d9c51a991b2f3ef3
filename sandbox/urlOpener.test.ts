import { Alert } from 'react-native';

import { memoryUrlOpener } from '@/platform/linking';

import { sandboxUrlOpener } from './urlOpener';

it.each<[string, string | undefined]>([
  ['https://help.kelvora.test/th/payment', 'Sandbox page: https://help.kelvora.test/th/payment'],
  ['http://help.kelvora.test/en/video', 'Sandbox page: http://help.kelvora.test/en/video'],
  [
    'https://line.kelvora.test/@kelvora-sandbox',
    'Sandbox page: https://line.kelvora.test/@kelvora-sandbox',
  ],
  ['mailto:support@kelvora.test', 'Sandbox mail to support@kelvora.test'],
  ['https://kelvora.test.example.com/x', undefined],
  ['mailto:someone@example.com', undefined],
  ['tel:02-000-0000', undefined],
])('%s opens %s', async (url, standIn) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const device = memoryUrlOpener();
  const opener = sandboxUrlOpener(device);
  await expect(opener.canOpenURL(url)).resolves.toBe(true);
  await opener.openURL(url);
  if (standIn) {
    expect(device.opened).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      'Sandbox stand-in',
      expect.stringContaining(standIn),
      expect.anything(),
      {},
    );
  } else {
    expect(device.opened).toEqual([url]);
    expect(alert).not.toHaveBeenCalled();
  }
  alert.mockRestore();
});
