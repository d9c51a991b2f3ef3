// The app-loading screen: runs the start routine once while the splash stays up, then reports.
import { useEffect } from 'react';

interface Props {
  startAsync: () => Promise<void>;
  onFinish: () => void;
  onError: (error: unknown) => void;
}

export function AppLoading({ startAsync, onFinish, onError }: Props) {
  useEffect(() => {
    let live = true;
    startAsync().then(
      () => live && onFinish(),
      (error: unknown) => live && onError(error),
    );
    return () => {
      live = false;
    };
    // The start routine runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
