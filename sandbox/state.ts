import { join } from 'node:path';

import { createTokens, loadSecret, type Tokens } from './auth/tokens';
import { DatabaseStore } from './database/store';
import { defaultFixtures, type Fixtures } from './fixtures';
import { PRESETS } from './fixtures/presets';
import { FaultTable } from './http/faults';
import { RequestLog } from './http/requestLog';

export type SandboxOptions = {
  /** Where the database file and the token secret live. */
  dataDir: string;
  /** The exported web app; without it "/" shows the sandbox's own index page. */
  webDir?: string;
  seed?: number;
  preset?: string;
  /** The database file's cap; appends past it are refused. */
  databaseMaxBytes?: number;
  /** Admin API for clients on other machines too (by default loopback clients only). */
  adminAnywhere?: boolean;
  /** Host names the sandbox answers besides the loopback ones and the listening address. */
  hosts?: string[];
  /**
   * The origins of the app itself: they alone get CORS, and they alone may frame the site and
   * script it. By default the origin it listens on and the Expo dev server's.
   */
  appOrigins?: string[];
};

export class SandboxState {
  readonly seed: number;
  fixtures: Fixtures;
  preset: string;
  readonly faults = new FaultTable();
  readonly log = new RequestLog();
  readonly database: DatabaseStore;
  readonly tokens: Tokens;
  /** The port of the mobile site, once it listens. */
  sitePort: number | undefined;

  constructor(readonly options: SandboxOptions) {
    this.seed = options.seed ?? 1;
    this.preset = options.preset ?? 'default';
    if (!PRESETS[this.preset]) throw new Error(`unknown preset "${this.preset}"`);
    this.fixtures = this.freshFixtures(this.preset);
    this.database = new DatabaseStore(
      join(options.dataDir, 'database.json'),
      options.databaseMaxBytes,
    );
    this.tokens = createTokens(loadSecret(options.dataDir));
  }

  private freshFixtures(preset: string): Fixtures {
    const fixtures = defaultFixtures(this.seed);
    PRESETS[preset].apply(fixtures);
    return fixtures;
  }

  applyPreset(name: string): void {
    if (!PRESETS[name]) throw new Error(`unknown preset "${name}"`);
    this.preset = name;
    this.fixtures = this.freshFixtures(name);
  }

  /** Back to the start: the start preset's fixtures, no faults, an empty log and database. */
  reset(): void {
    this.preset = this.options.preset ?? 'default';
    this.fixtures = this.freshFixtures(this.preset);
    this.faults.clear();
    this.log.clear();
    this.database.clear();
  }
}
