/*
 * Serves an HTML birth chart and the GIF that the page embeds. The page route turns the form's
 * date, time and town into one UTC instant with coordinates, then derives both the position table
 * and the picture's file name from them. The picture route reads the instant and place back out of
 * that name, so the two requests share no stored chart. Drawn pictures are kept in a cache that
 * belongs to one registration of the routes.
 */
import type { Hono } from 'hono';

import { chartData, zodiacText } from '../astro/chartData';
import { atlasLookup, description } from '../gazetteer';
import { localToUtc, zoneOffsetMinutes } from '../gazetteer/timeZone';
import type { SandboxEnv } from '../http/env';
import { esc } from '../http/html';
import { param } from '../http/raw';
import { service } from '../http/service';
import { chartPictureName, chartWheelGif, parseChartPictureName } from '../pictures/chartWheel';
import { pictureCache } from '../pictures/render';
import type { SandboxState } from '../state';

/**
 * The title is escaped here but the body is inserted as it stands, so callers pass a raw title and
 * must escape any user text in the body themselves.
 */
const shell = (title: string, body: string) =>
  `<html><head><title>${esc(title)}</title></head><body bgcolor="#ffffff"><h2>Astrobot</h2>${body}<hr><small>omenwell sandbox chart service</small></body></html>`;

/**
 * Accepts one to four digits, with blanks around them, inside the inclusive range. " 07 " gives 7,
 * while "-3", "1.5", an empty string and a missing parameter give null.
 */
function wholeIn(text: string | undefined, min: number, max: number): number | null {
  if (text === undefined || !/^\d{1,4}$/.test(text.trim())) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

/**
 * The sign is taken before the division because rounding down a negative quotient would land on
 * the wrong hour: -210 becomes 210, then 3 and 30, and prints as "-03:30".
 */
function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const a = Math.abs(minutes);
  return `${sign}${String(Math.floor(a / 60)).padStart(2, '0')}:${String(a % 60).padStart(2, '0')}`;
}

/** The astrology-chart service: an HTML answer that carries the picture, and the picture itself. */
export function chartRoutes(app: Hono<SandboxEnv>, state: SandboxState) {
  const cache = pictureCache();

  app.get(
    '/cgi-bin/chart/astrobot.cgi',
    service(state, 'chart', (c) => {
      const q = (key: string) => c.req.query(key);
      const name = (q('INPUT1') ?? '').trim() || 'Anonymous';
      const month = wholeIn(q('MONTH'), 1, 12);
      const day = wholeIn(q('DAY'), 1, 31);
      const year = wholeIn(q('YEAR'), 1800, 2100);
      // Error pages go out with status 200, as c.html does by default, so a client has to read the
      // page to notice the failure.
      if (month === null || day === null || year === null) {
        return c.html(
          shell(
            'Astrobot error',
            '<p>Sorry, the date of birth is not valid. Please go back and check it.</p>',
          ),
        );
      }
      // Date.UTC rolls an impossible day over into the next month instead of failing. 2/30/2023
      // becomes March 2, so the month index is 2 where 1 was expected, and the date is refused.
      const check = new Date(Date.UTC(year, month - 1, day));
      if (check.getUTCMonth() !== month - 1) {
        return c.html(
          shell('Astrobot error', `<p>Sorry, ${month}/${day}/${year} is not a date.</p>`),
        );
      }
      // Without a usable time of birth the service works from noon and says so.
      const hour = wholeIn(q('HOUR'), 1, 12);
      const minute = wholeIn(q('MINUTE'), 0, 59);
      const ampm = (q('AMPM') ?? '').toUpperCase();
      // Hour, minute and AM or PM are needed together. If one is missing or out of range, the
      // other two are ignored as well.
      const timeKnown = hour !== null && minute !== null && (ampm === 'AM' || ampm === 'PM');
      // The remainder turns 12 into 0 before the afternoon shift: 12 AM gives 0, 12 PM gives 12
      // and 3 PM gives 15.
      const h24 = timeKnown ? (hour % 12) + (ampm === 'PM' ? 12 : 0) : 12;
      const m = timeKnown ? minute : 0;

      const town = q('TOWN') ?? '';
      const place = atlasLookup(town, q('COUNTRY') ?? '');
      if (!place) {
        return c.html(
          shell(
            'Astrobot: town not found',
            `<p>Sorry, the town <b>${esc(town)}</b> (${esc(q('COUNTRY'))}) is not in our atlas.</p><p>Please try the nearest larger town.</p>`,
          ),
        );
      }
      const utcMs = localToUtc(place.zone, year, month, day, h24, m);
      const picture = chartPictureName({ utcMs, lat: place.lat, lng: place.lng });
      const data = chartData(new Date(utcMs), place.lat, place.lng);
      const rows = data.planets
        .map((p) => `<tr><td>${p.body}</td><td>${zodiacText(p.longitude)}</td></tr>`)
        .join('');
      const when = `${month}/${day}/${year} ${String(h24).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
      return c.html(
        shell(
          `Astrobot chart for ${name}`,
          `<p>Natal chart of <b>${esc(name)}</b>, born ${when} (UTC${offsetText(zoneOffsetMinutes(place.zone, utcMs))}) in ${esc(description(place))}, ${place.lat.toFixed(2)}, ${place.lng.toFixed(2)}.${timeKnown ? '' : ' No time of birth was given; noon is assumed.'}</p>
<p><img src="pics/${picture}.gif" alt="Natal chart of ${esc(name)}" width="640" height="640"></p>
<table border="1" cellpadding="4"><tr><th>Body</th><th>Position</th></tr>${rows}
<tr><td>Ascendant</td><td>${zodiacText(data.ascendant)}</td></tr><tr><td>Midheaven</td><td>${zodiacText(data.midheaven)}</td></tr></table>`,
        ),
      );
    }),
  );

  app.get(
    '/cgi-bin/chart/pics/:file',
    service(state, 'chartPicture', (c) => {
      const file = param(c, 'file');
      const moment = file.endsWith('.gif') ? parseChartPictureName(file.slice(0, -4)) : null;
      if (!moment) return c.text('no such chart', 404);
      // The cache key is the full file name, which already holds everything the drawing depends
      // on, so equal names can share one picture.
      const gif = cache(file, () => chartWheelGif(moment));
      return c.body(new Uint8Array(gif), 200, {
        'content-type': 'image/gif',
        'cache-control': 'public, max-age=86400',
      });
    }),
  );
}
