// Crash reporting: set up once at start; the root is wrapped in its touch-event boundary.
export { initCrashReporting, CrashTouchBoundary } from './sentry';
