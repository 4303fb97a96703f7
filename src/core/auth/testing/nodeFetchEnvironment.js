// The React Native test environment, plus Node's own fetch under `nodeFetch` (and its FormData and Blob,
// which that fetch sends as multipart bodies): the preset replaces the global fetch with a stub of the
// native one, and tests that talk to the mock backend need a real one.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    this.global.nodeFormData = FormData;
    this.global.nodeBlob = Blob;
  }
};
