/*
 * Crash reporting that does nothing: children are drawn unchanged, without a view around them.
 */
import type { ReactNode } from 'react';

export function initCrashReporting(_dsn: string): void {}

export function CrashTouchBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
