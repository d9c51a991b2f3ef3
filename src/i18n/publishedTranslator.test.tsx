/*
 * Renders the language provider below the loading provider and checks that the spinner still gets
 * its Thai name. The translator reaches it through publishTranslator, since context does not flow
 * upwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { memoryDeviceStore } from '@/platform/deviceStore';
import { fakeLocalization } from '@/platform/localization';
import { LoadingContext, LoadingProvider } from '@/state/LoadingProvider';

import { LocaleProvider } from './LocaleProvider';

function Busy() {
  const { setLoadingVisible } = useContext(LoadingContext);
  useEffect(() => setLoadingVisible(true), [setLoadingVisible]);
  return null;
}

it('names the app-wide busy spinner, drawn above the language provider, in the app language', async () => {
  render(
    <LoadingProvider>
      <LocaleProvider store={memoryDeviceStore()} device={fakeLocalization()}>
        <Busy />
      </LocaleProvider>
    </LoadingProvider>,
  );
  // Lets pending promise callbacks, such as the restore's, run inside act before the label is
  // read.
  await act(async () => undefined);
  expect(screen.getByTestId('loading-spinner').props.accessibilityLabel).toBe('กำลังโหลด');
});
