// A test file may run as a machine elsewhere: `@jest-environment-options {"timezone": "…"}`. The
// zone belongs to the worker process, not to the test's sandbox: set when the file's environment
// is made, put back when it is torn down.
module.exports = function withTimezoneOption(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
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
};
