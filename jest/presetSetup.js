'use strict';

// The preset's setup for tests that run as on a phone (the list is checked in jest-preset.js).
if (typeof document === 'undefined') {
  require('@react-native/jest-preset/jest/setup.js');
  require('jest-expo/src/preset/setup.js');
}
