import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { readSettings } from '../../src/config/settings';
import { sandboxSettings, sourceHash } from '../build/webExport';

describe('web build for a sandbox', () => {
  it('moves every sandbox address of the app to the given origin, in a form the app accepts', () => {
    const settings = readSettings(sandboxSettings('http://localhost:18080'));
    assert.equal(settings.toolsUrl, 'http://localhost:18080');
    assert.equal(settings.supportTicketUrl, 'http://localhost:18080/support/tickets/new');
    assert.equal(settings.databaseUrl, 'http://localhost:18080/rtdb');
    assert.equal(settings.devBridge, true);
    for (const [key, value] of Object.entries(settings)) {
      if (typeof value === 'string' && value.startsWith('http'))
        assert.ok(value.startsWith('http://localhost:18080'), key);
    }
  });

  it('rebuilds for a changed source or origin, not for a changed test', () => {
    const root = mkdtempSync(join(tmpdir(), 'omenwell-hash-'));
    try {
      mkdirSync(join(root, 'src'));
      writeFileSync(join(root, 'src', 'App.tsx'), 'one');
      writeFileSync(join(root, 'package.json'), '{}');
      const settings = sandboxSettings('http://localhost:1');
      const first = sourceHash(root, settings);
      writeFileSync(join(root, 'src', 'App.test.tsx'), 'a test');
      assert.equal(sourceHash(root, settings), first);
      assert.notEqual(sourceHash(root, sandboxSettings('http://localhost:2')), first);
      writeFileSync(join(root, 'src', 'App.tsx'), 'two');
      assert.notEqual(sourceHash(root, settings), first);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
