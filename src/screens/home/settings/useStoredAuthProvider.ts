// The device's stored "authProvider", read once when the page mounts ("" until then, and for good
// after a failed read).
import { useEffect, useState } from 'react';

import { liveSessionStores, readAuthProvider, type SessionStores } from '@/services/session';

export function useStoredAuthProvider(stores: SessionStores = liveSessionStores()): string {
  const [authProvider, setAuthProvider] = useState('');
  useEffect(() => {
    let current = true;
    readAuthProvider(stores).then(
      (value) => {
        if (current) setAuthProvider(value ?? '');
      },
      (error: unknown) => console.log('read authProvider', error),
    );
    return () => {
      current = false;
    };
    // Read once per mount of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return authProvider;
}
