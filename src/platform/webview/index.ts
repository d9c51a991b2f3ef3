// Documents and outside pages in a web view: react-native-webview on phones, an iframe on the
// web (the .web variants).
export { DocumentView, FADE_IN_MS, type DocumentViewProps } from './DocumentView';
export { PageView, type PageViewProps } from './PageView';
export { pageStandInFor, setPageStandIn, type PageStandIn } from './standIn';
export { mayOpenAddress, RefusedAddressError, setOwnPages } from './addressPolicy';
