import { execFile } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

// Read in a process of its own: a loader left behind would reach every later test file of
// this worker (babel-preset-expo reads the app config while it compiles a file).
const READ_CONFIG = `
const Module = require('module');
const before = Object.keys(Module._extensions);
const js = Module._extensions['.js'];
const { getConfig } = require(require.resolve('expo/config', { paths: [process.cwd()] }));
const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
console.log(JSON.stringify({
  settings: Object.keys(exp.extra?.settings ?? {}).length,
  added: Object.keys(Module._extensions).filter((ext) => !before.includes(ext)),
  jsLoaderKept: Module._extensions['.js'] === js,
}));
`;

function readConfig(): Promise<{ settings: number; added: string[]; jsLoaderKept: boolean }> {
  return new Promise((done, fail) => {
    execFile(process.execPath, ['-e', READ_CONFIG], { cwd: ROOT }, (error, stdout, stderr) =>
      error ? fail(new Error(stderr || error.message)) : done(JSON.parse(stdout)),
    );
  });
}

describe('app.config.ts', () => {
  it('reads the settings module and leaves no loader behind in the process that read it', async () => {
    const read = await readConfig();
    expect(read.settings).toBeGreaterThan(0);
    expect(read.added).toEqual([]);
    expect(read.jsLoaderKept).toBe(true);
  }, 30_000);
});
