/*
 * Checks the port search against a real listener that holds a port on the loopback address for the
 * length of the test.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { test } from 'node:test';

import { freePort } from '../http/freePort';

test('freePort passes over a port in use, and gives up after its tries', async () => {
  const taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  const { port } = taken.address() as { port: number };
  try {
    assert.notEqual(await freePort(port, 5), port);
    // With a single try, the port in use is the sole candidate, so the call has to reject.
    await assert.rejects(freePort(port, 1), /no free port/);
  } finally {
    taken.close();
  }
});
