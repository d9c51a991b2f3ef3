/*
 * Runs the sandbox opener over an in-memory device that records what reaches it. An address takes
 * one of three paths: a dialog for the sandbox's own domain, a blob page for a stored document on
 * the web, or the device unchanged.
 */
import { Alert } from 'react-native';

import { memoryUrlOpener } from '@/platform/linking';

import { resetSandboxStorage, sandboxStorage } from './storage';
import { sandboxUrlOpener } from './urlOpener';

// The second value is the expected dialog text; undefined means the device gets the address.
// kelvora.test.example.com merely starts with the sandbox domain, so the suffix check must reject
// it.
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

describe('a signed address of the sandbox store', () => {
  const stored = async () => {
    // The store is shared by the module, so each test starts from the seeded documents plus this
    // receipt.
    resetSandboxStorage();
    await sandboxStorage().put('receipts/r.pdf', '%PDF-1.4', { contentType: 'application/pdf' });
    return sandboxStorage().getUrl('receipts/r.pdf');
  };
  const globals = globalThis as { document?: unknown };

  it('opens its bytes in a page of their own on the web', async () => {
    const address = await stored();
    const made = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app/1');
    // The opener tests only whether document is defined, so an empty object is enough to select
    // the web path.
    globals.document = {};
    try {
      const device = memoryUrlOpener();
      await sandboxUrlOpener(device).openURL(address);
      expect(device.opened).toEqual(['blob:http://app/1']);
      const [blob] = made.mock.calls[0] as [Blob];
      expect(blob.type).toBe('application/pdf');
    } finally {
      // Runs even when an assertion fails; a leftover document would send the phone test down the
      // web path.
      delete globals.document;
      made.mockRestore();
    }
  });

  it('goes to the device as it stands on a phone, as does a data address the store never made', async () => {
    const address = await stored();
    const device = memoryUrlOpener();
    await sandboxUrlOpener(device).openURL(address);
    // No stored object has this data address, so the lookup finds nothing and it passes through.
    await sandboxUrlOpener(device).openURL('data:text/plain;base64,eA==');
    expect(device.opened).toEqual([address, 'data:text/plain;base64,eA==']);
  });
});
