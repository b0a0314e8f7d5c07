// Runs one test file in the time zone named by its `@jest-environment-options {"timeZone": …}`.
// Jest hands tests a copy of process.env, so setting TZ inside a test changes nothing; setting it
// here, in the worker itself, makes Node switch the zone of every Date. It is put back afterwards,
// since the worker goes on to run other files.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
