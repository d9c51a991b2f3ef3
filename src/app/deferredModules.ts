// What the app loads after the first screen, as one chunk: the screens past the first, the tabs'
// finishing of kept paid steps, and the REST client that they, and the start-up path's own calls
// (through `deferredApi`), use. One import()
// target, so the bundler keeps all of it in one chunk instead of splitting what two chunks share
// into the chunk that the page loads at start.
export * as screens from './navigation/deferredScreens';
export { PaidStepsOnStart } from './navigation/PaidStepsOnStart';
export { ApiService } from '@/services/api';
