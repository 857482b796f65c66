// The app's tests talk to the real local server: keep Node's own fetch, which the Expo setup
// replaces with a stub of the phone's native fetch.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VelmoraTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      AbortController: this.global.AbortController,
    };
    // A file may run as a device elsewhere (`@jest-environment-options {"timezone": "…"}`). The
    // zone belongs to the worker process, not to the test's sandbox: set here, put back after.
    const timezone = config.projectConfig.testEnvironmentOptions?.timezone;
    if (typeof timezone === 'string') {
      this.previousTimezone = process.env.TZ;
      process.env.TZ = timezone;
    }
  }

  async teardown() {
    if ('previousTimezone' in this) {
      if (this.previousTimezone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimezone;
    }
    await super.teardown();
  }
};
