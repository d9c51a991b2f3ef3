// Install attribution: started once at start with the developer key and the store app id.
import appsFlyer from 'react-native-appsflyer';

export function startAttribution(devKey: string, appId: string): void {
  if (!devKey) return; // no key configured for this deployment: nothing to start
  appsFlyer.initSdk(
    { devKey, isDebug: false, appId, onInstallConversionDataListener: true },
    (result) => console.info('attribution started', result),
    (error) => console.warn('attribution failed', error),
  );
}
