/*
 * Fetches pictures from a running sandbox and checks their type, pixel size and animation from the
 * bytes themselves. One sandbox serves the whole suite, and image sizes are read straight from the
 * file headers, so no decoder is needed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { gifInfo, startSandbox, type TestSandbox } from './helpers';

describe('pictures', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());
  const bytes = async (path: string) => {
    const r = await sb.get(path);
    // Failing here with the path as message keeps an error page from being parsed as a picture.
    assert.equal(r.status, 200, path);
    return { type: r.headers.get('content-type'), data: new Uint8Array(await r.arrayBuffer()) };
  };

  it('animates both loading pictures in a loop', async () => {
    for (const path of ['/images/loading.gif', '/images/loading-midnight.gif']) {
      const { type, data } = await bytes(path);
      assert.equal(type, 'image/gif');
      const info = gifInfo(data);
      assert.ok(info.frames > 10 && info.loops, path);
      assert.deepEqual([info.width, info.height], [240, 240]);
    }
    assert.equal((await sb.get('/images/loading-nope.gif')).status, 404);
  });

  it('draws pop-up pictures in the banner and portrait shapes, and a photo per expert', async () => {
    const cases: [string, number, number][] = [
      ['/images/popups/moon-banner.png', 520, 325],
      ['/images/popups/tarot-portrait.png', 400, 632],
      ['/images/experts/1143101.png', 160, 160],
    ];
    for (const [path, width, height] of cases) {
      const { type, data } = await bytes(path);
      assert.equal(type, 'image/png');
      // The IHDR chunk right after the signature holds the size.
      const view = new DataView(data.buffer);
      // The width sits after 8 signature bytes, 4 of chunk length and 4 of chunk type, so at 16,
      // with the height at 20. DataView reads big-endian by default, as PNG stores them.
      assert.deepEqual([view.getUint32(16), view.getUint32(20)], [width, height], path);
    }
    const a = (await bytes('/images/experts/1.png')).data;
    const b = (await bytes('/images/experts/2.png')).data;
    // Two expert ids must not give the same bytes.
    assert.notDeepEqual(a, b);
    // Plain objects inherit a property called constructor, so a bare key lookup would find
    // something for this name; the answer must still be 404.
    assert.equal((await sb.get('/images/popups/constructor-banner.png')).status, 404);
  });
});
