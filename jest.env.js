// jest-expo replaces fetch with a stub; keep Node's so integration tests reach devserver.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class Env extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__nodeHeaders = Headers;
    this.global.__nodeRequest = Request;
    this.global.__nodeResponse = Response;
    this.global.__nodeFormData = FormData;
    this.global.__nodeAbortController = AbortController;
  }
}

module.exports = Env;
