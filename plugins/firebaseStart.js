'use strict';

const { withDangerousMod, IOSConfig } = require('expo/config-plugins');
const { readFileSync, writeFileSync } = require('node:fs');

const START = 'FirebaseApp.configure()';
// Expo 58's app delegate starts React Native from its scene delegate; what is left to anchor
// on is the hand-over to Expo's own launch.
const LAUNCH_RETURN =
  /^([ \t]*)return\s+super\.application\(\s*application\s*,\s*didFinishLaunchingWithOptions:\s*launchOptions\s*\)/m;
const IMPORT = /^[ \t]*import\s+FirebaseCore[ \t]*$/m;
const FIRST_IMPORT = /^[ \t]*(?:internal\s+)?import\b[^\r\n]*$/m;

/**
 * The Swift app delegate with Firebase started before Expo's launch, or as it was when it
 * already starts Firebase. Throws when there is no launch to start it before.
 * @param {string} contents
 * @returns {string}
 */
function startFirebase(contents) {
  if (contents.includes(START)) return contents;
  const launch = LAUNCH_RETURN.exec(contents);
  if (!launch)
    throw new Error('AppDelegate.swift: no return super.application(...) to start Firebase before');
  const indent = launch[1];
  let text = `${contents.slice(0, launch.index)}${indent}${START}\n${contents.slice(launch.index)}`;
  if (!IMPORT.test(text)) {
    const first = FIRST_IMPORT.exec(text);
    const at = first ? first.index + first[0].length : 0;
    text = `${text.slice(0, at)}\nimport FirebaseCore${text.slice(at)}`;
  }
  return text;
}

/**
 * Starts Firebase in the iOS app delegate. @react-native-firebase/app 26 looks for the line
 * that starts React Native, which Expo 58 moved out of the app delegate, and then skips it.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withFirebaseStart = (config) =>
  withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const { path, language } = IOSConfig.Paths.getAppDelegate(modConfig.modRequest.projectRoot);
      if (language === 'swift') writeFileSync(path, startFirebase(readFileSync(path, 'utf8')));
      return modConfig;
    },
  ]);

module.exports = withFirebaseStart;
module.exports.startFirebase = startFirebase;
