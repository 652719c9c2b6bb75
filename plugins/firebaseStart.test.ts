/*
 * Runs startFirebase on the app delegate unpacked from the installed expo package, then on two
 * short texts that make it return its input or throw. Unpacking happens as the file loads, so a
 * failing tar stops all the tests.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const { startFirebase } = require('./firebaseStart') as { startFirebase: (text: string) => string };

// The app delegate that prebuild starts from: the template inside the installed expo package.
const TEMPLATE_DELEGATE = execFileSync(
  'tar',
  [
    '-xzOf',
    join(__dirname, '../node_modules/expo/template.tgz'),
    'package/ios/HelloWorld/AppDelegate.swift',
  ],
  { encoding: 'utf8' },
);

/**
 * One occurrence splits the text into two pieces, and 2 - 1 gives 1.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('startFirebase', () => {
  it("starts Firebase once, just before the template's hand-over to Expo's launch", () => {
    const text = startFirebase(TEMPLATE_DELEGATE);
    // The \1 holds both lines to one indent, which startFirebase copies from the return line.
    expect(text).toMatch(
      /\n([ \t]+)FirebaseApp\.configure\(\)\n\1return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
    );
    expect(count(text, 'import FirebaseCore')).toBe(1);
    expect(startFirebase(text)).toBe(text);
  });

  it('leaves a delegate that already starts Firebase as it is', () => {
    // With no super.application return here, only the early check for the start call keeps this
    // from throwing.
    const started = `import FirebaseCore\nimport Expo\n  FirebaseApp.configure()\n  factory.startReactNative(withModuleName: "main")\n`;
    expect(startFirebase(started)).toBe(started);
  });

  it('stops on a delegate it cannot place the start in', () => {
    expect(() => startFirebase('import Expo\nclass AppDelegate {}\n')).toThrow(
      /super\.application/,
    );
  });
});
