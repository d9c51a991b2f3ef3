import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

/** Starts crash reporting with the deployment's DSN; without one it stays off and sends nothing. */
export function initCrashReporting(dsn: string): void {
  Sentry.init({ dsn: dsn || undefined, enabled: !!dsn, sendDefaultPii: false });
}

export function CrashTouchBoundary({ children }: { children: ReactNode }) {
  return <Sentry.TouchEventBoundary>{children}</Sentry.TouchEventBoundary>;
}
