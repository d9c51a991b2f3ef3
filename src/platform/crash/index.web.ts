// The web build reports no crashes: the reporting SDK would add a quarter of a megabyte to the page.
export { initCrashReporting, CrashTouchBoundary } from './none';
