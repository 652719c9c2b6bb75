/*
 * Issues and checks the sandbox's signed user tokens, in JWT form with HMAC-SHA256. The secret
 * from loadSecret goes to createTokens, whose issue and verify share one sign helper, so a token
 * passes only under the secret that signed it. No issued token is stored: validity rests on the
 * signature and the expiry claim.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LIFETIME_S = 3600;

const b64 = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/** A secret per data folder, so tokens outlive a restart but no other sandbox's token passes. */
export function loadSecret(dataDir: string): Buffer {
  const file = join(dataDir, 'auth-secret');
  // The file holds hex text; decoding it any other way would change the key and invalidate earlier
  // tokens.
  if (existsSync(file)) return Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
  mkdirSync(dataDir, { recursive: true });
  const secret = randomBytes(32);
  writeFileSync(file, secret.toString('hex'), { mode: 0o600 });
  return secret;
}

const UID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function newUserId(): string {
  return [...randomBytes(28)].map((b) => UID_CHARS[b % UID_CHARS.length]).join('');
}

export function createTokens(secret: Buffer) {
  const sign = (text: string) => createHmac('sha256', secret).update(text).digest();
  return {
    issue(uid: string, nowMs = Date.now()): string {
      const iat = Math.floor(nowMs / 1000);
      const head = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const body = b64(
        JSON.stringify({
          iss: 'omenwell-sandbox',
          aud: 'omenwell-sandbox',
          sub: uid,
          user_id: uid,
          iat,
          exp: iat + LIFETIME_S,
          firebase: { sign_in_provider: 'anonymous', identities: {} },
        }),
      );
      // The signature covers the encoded text, so verify can recompute it from the received parts
      // without rebuilding the JSON.
      return `${head}.${body}.${b64(sign(`${head}.${body}`))}`;
    },
    /** The user id of a valid, unexpired token this sandbox issued; else null. */
    verify(token: string | undefined, nowMs = Date.now()): string | null {
      if (!token) return null;
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      // The header's alg is not consulted; the check uses SHA-256 whatever the token says.
      const expected = sign(`${parts[0]}.${parts[1]}`);
      const given = Buffer.from(parts[2], 'base64url');
      // timingSafeEqual throws on unequal lengths, so length is compared first. Claims are parsed
      // only after this passes.
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      try {
        const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
        // exp is in seconds and nowMs in milliseconds. Issued at second 1000, a token has exp 4600
        // and is refused from 4600000 ms on.
        if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
        return typeof claims.sub === 'string' ? claims.sub : null;
      } catch {
        return null;
      }
    },
    lifetimeSeconds: LIFETIME_S,
  };
}

export type Tokens = ReturnType<typeof createTokens>;
