'use strict';

// jest-expo's copy of React Native's environment, built on the same Jest as the runner.
const ReactNativeEnv = require('jest-expo/src/preset/nativeEnvironment.js');

/**
 * React Native's test environment, keeping the promise of the test that last ran. A test that
 * passes its time limit is not stopped: its body goes on, inside its act() scopes, while the
 * next test renders, and that next test's renders are then never committed ("Can't access
 * .root on unmounted test renderer"). jest/setup.ts waits for it before the next test.
 */
module.exports = class OmenwellTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name !== 'test_fn_start') return;
    const test = event.test;
    const body = test.fn;
    // A body that takes a done callback is told apart by its length; those are left alone.
    if (typeof body !== 'function' || body.length > 0) return;
    const global = this.global;
    test.fn = function () {
      const result = body.call(this);
      if (result && typeof result.then === 'function') {
        const entry = { settled: false };
        const settle = () => {
          entry.settled = true;
        };
        entry.done = result.then(settle, settle);
        global.__lastTestBody = entry;
      }
      return result;
    };
  }
};
