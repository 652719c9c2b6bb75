'use strict';

const expo = require('jest-expo/jest-preset');

// jest-expo's preset, with its setup files run through presetSetup.js, which skips them in a
// test that runs in a browser document (`@jest-environment jsdom`): they replace the global
// window, which a document's window does not allow.
const SETUP = [
  require.resolve('@react-native/jest-preset/jest/setup.js'),
  require.resolve('jest-expo/src/preset/setup.js'),
];
if (JSON.stringify(expo.setupFiles) !== JSON.stringify(SETUP)) {
  throw new Error(
    `jest-expo's setup files changed; update jest/presetSetup.js: ${expo.setupFiles}`,
  );
}

module.exports = { ...expo, setupFiles: [require.resolve('./presetSetup.js')] };
