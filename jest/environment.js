/* eslint-disable no-undef */
// The preset's environment, telling the act warning guard when a test's own body
// runs (hooks and the time after it are not the test's).
const presetEnvironment = require(require('jest-expo/android/jest-preset').testEnvironment);

module.exports = class AppEnvironment extends presetEnvironment {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_fn_start') this.global.__testBodyRunning = true;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.__testBodyRunning = false;
    }
  }
};
