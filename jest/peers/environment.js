// Node's test environment, keeping a copy of Node's own fetch and its classes: jest-expo's setup
// puts expo/fetch (whose native side is a stub under jest) in their place, and the adapters under
// test must reach the real local peers. ./setup.js puts them back.
const { TestEnvironment } = require('jest-environment-node');

const FETCH_GLOBALS = ['fetch', 'Request', 'Response', 'Headers', 'FormData'];

class PeersEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetchGlobals = Object.fromEntries(
      FETCH_GLOBALS.map((name) => [name, this.global[name]]),
    );
  }
}

module.exports = PeersEnvironment;
