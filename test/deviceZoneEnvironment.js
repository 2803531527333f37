/**
 * The React Native test environment with `setDeviceZone(zone)`, for tests of what a phone set to
 * another time zone shows and sends. A test file's `process.env` is a copy, so a TZ set there leaves
 * the clock's zone as it is; this sets it in the worker itself, and the file's end puts back the
 * zone of the run.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.zoneOfRun = process.env.TZ;
    this.global.setDeviceZone = (zone) => {
      process.env.TZ = zone ?? this.zoneOfRun;
    };
  }

  async teardown() {
    process.env.TZ = this.zoneOfRun;
    await super.teardown();
  }
};
