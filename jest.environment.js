// The app's tests talk to the real local server: keep Node's own fetch, which the Expo setup
// replaces with a stub of the phone's native fetch.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const withTimezoneOption = require('./jest.timezone');

module.exports = class VelmoraTestEnvironment extends withTimezoneOption(ReactNativeEnv) {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      AbortController: this.global.AbortController,
    };
  }
};
