export { installSelectionKeys } from './selectionKeys';
