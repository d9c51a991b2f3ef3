// The stack navigator's interaction manager, for the web build (see metro.config.js): the navigator
// takes it from the platform's whole export list, which keeps every component of the web platform
// in the start-up JS; imported by name, the bundler leaves out those that nothing uses.
import { InteractionManager } from 'react-native';

export { InteractionManager };
