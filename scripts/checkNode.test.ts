/*
 * Tests the Node version check against a fixed pair of ranges, then against the project's own
 * manifest and .nvmrc.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { nodeProblem } = require('./checkNode') as {
  nodeProblem: (version: string, engines: string) => string | undefined;
};

const ENGINES = '^22.13.0 || ^24.3.0';

describe('nodeProblem', () => {
  // Version 23 is refused because it is unlisted and below 24, the newest listed major, while 26
  // is above it and passes.
  it.each([
    ['v24.23.0', undefined],
    ['v24.3.0', undefined],
    ['v22.13.0', undefined],
    ['v22.20.1', undefined],
    ['v26.1.0', undefined],
    ['v24.2.9', 'too old'],
    ['v23.11.0', 'too old'],
    ['v22.12.0', 'too old'],
    ['v20.20.2', 'too old'],
    ['v18.20.8', 'too old'],
  ])('Node %s against "^22.13.0 || ^24.3.0": %s', (version, problem) => {
    expect(nodeProblem(version, ENGINES)).toBe(problem);
  });

  it("lets the project's own Node through the project's own engines", () => {
    const manifest = require('../package.json') as { engines: { node: string } };
    // The text is passed untrimmed; the check itself strips the line break.
    const wanted = readFileSync(join(__dirname, '../.nvmrc'), 'utf8');
    expect(nodeProblem(wanted, manifest.engines.node)).toBeUndefined();
  });
});
