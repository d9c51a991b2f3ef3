// Documents in a web view: react-native-webview on phones, an iframe on the web (DocumentView.web).
export { DocumentView, FADE_IN_MS, type DocumentViewProps } from './DocumentView';
