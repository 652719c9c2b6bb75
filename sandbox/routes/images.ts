/*
 * Serves drawn pictures: loading GIFs, expert portraits and pop-up art as PNG. The route patterns
 * limit which file names get in, each handler cuts off the four-character extension, and the rest
 * selects the drawing. The three routes share one cache, so a picture is drawn when its key is not
 * held there.
 */
import type { Hono } from 'hono';

import type { SandboxEnv } from '../http/env';
import { service } from '../http/service';
import { param } from '../http/raw';
import { LOADING_THEMES, loadingGif } from '../pictures/loadingAnimation';
import { isPopUpArt, popupArtPng } from '../pictures/popupArt';
import { portraitPng } from '../pictures/portrait';
import { pictureCache } from '../pictures/render';
import type { SandboxState } from '../state';

const CACHE = { 'cache-control': 'public, max-age=3600' };

/** Pictures the services point at: loading animations, expert photos, pop-up art. */
export function imageRoutes(app: Hono<SandboxEnv>, state: SandboxState) {
  const cache = pictureCache(256);
  const bytes = (b: Buffer) => new Uint8Array(b);

  app.get(
    '/images/:name{loading[a-z-]*\\.gif}',
    service(state, 'loadingImage', (c) => {
      const name = param(c, 'name').slice(0, -4);
      if (!Object.hasOwn(LOADING_THEMES, name)) return c.text('no such picture', 404);
      // This key has no prefix, while the other two routes use "expert:" and "popup:". Without
      // those, an expert with the id "loading" could share a key with an animation of that name.
      const gif = cache(name, () => loadingGif(name) as Buffer);
      return c.body(bytes(gif), 200, { 'content-type': 'image/gif', ...CACHE });
    }),
  );

  app.get(
    '/images/experts/:file{[A-Za-z0-9_-]{1,40}\\.png}',
    service(state, 'expertPhoto', (c) => {
      const id = param(c, 'file').slice(0, -4);
      // The id is not looked up among the experts, so a well-formed name of up to 40 characters
      // gets a portrait.
      return c.body(bytes(cache(`expert:${id}`, () => portraitPng(id))), 200, {
        'content-type': 'image/png',
        ...CACHE,
      });
    }),
  );

  app.get(
    '/images/popups/:file{[a-z]+-[a-z]+\\.png}',
    service(state, 'popupImage', (c) => {
      const name = param(c, 'file').slice(0, -4);
      if (!isPopUpArt(name)) return c.text('no such picture', 404);
      const png = cache(`popup:${name}`, () => popupArtPng(name) as Buffer);
      return c.body(bytes(png), 200, { 'content-type': 'image/png', ...CACHE });
    }),
  );
}
