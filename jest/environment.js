/* eslint-disable no-undef */
// The preset's environment, telling the act warning guard when a test's own body
// runs (hooks and the time after it are not the test's), and clearing at the end
// of a file the timers its code left running (a toast's, a poll's): a pending one
// keeps the worker alive after the run ("failed to exit gracefully").
const presetEnvironment = require(require('jest-expo/android/jest-preset').testEnvironment);

module.exports = class AppEnvironment extends presetEnvironment {
  constructor(config, context) {
    super(config, context);
    const pending = new Set();
    this.pendingTimers = pending;
    const g = this.global;
    const { setTimeout, setInterval, clearTimeout, clearInterval } = g;
    g.setTimeout = function trackedSetTimeout(callback, ms, ...args) {
      if (typeof callback !== 'function') return setTimeout(callback, ms, ...args);
      const timer = setTimeout(
        (...given) => {
          pending.delete(timer);
          callback(...given);
        },
        ms,
        ...args,
      );
      pending.add(timer);
      return timer;
    };
    g.setInterval = function trackedSetInterval(...args) {
      const timer = setInterval(...args);
      pending.add(timer);
      return timer;
    };
    g.clearTimeout = function trackedClearTimeout(timer) {
      pending.delete(timer);
      return clearTimeout(timer);
    };
    g.clearInterval = function trackedClearInterval(timer) {
      pending.delete(timer);
      return clearInterval(timer);
    };
    this.clearPendingTimers = () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // A timer an earlier test left (a toast's, a retry's) does not fire in the next one.
    g.__clearPendingTimers = this.clearPendingTimers;
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_fn_start') this.global.__testBodyRunning = true;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.__testBodyRunning = false;
    }
  }

  async teardown() {
    this.clearPendingTimers();
    await super.teardown();
  }
};
