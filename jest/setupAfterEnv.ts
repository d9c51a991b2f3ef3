// Hooks shared by every test file (add only what all need).
import { configure } from '@testing-library/react-native';

// findBy and waitFor wait up to 5 s: screens load their deferred modules and several sandbox
// answers in a row, which takes more than the library's 1 s default when every core is busy.
configure({ asyncUtilTimeout: 5000 });
