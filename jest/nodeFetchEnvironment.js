// jest-expo replaces the global fetch with a stub; tests over real HTTP need Node's own.
// The environment keeps it aside and jest/restoreNodeFetch.ts puts it back after the
// preset's setup files have run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class NodeFetchEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__NODE_FETCH__ = { fetch, Headers, Request, Response, FormData, AbortController };
  }
}

module.exports = NodeFetchEnvironment;
