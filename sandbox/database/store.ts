import {
  appendFileSync,
  chmodSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname } from 'node:path';

import { createPushIds } from './pushId';

type Tree = Record<string, unknown>;

// Keys the database refuses: ".", "$", "#", "[", "]", "/" and control characters.
const BAD_KEY = /[.$#[\]/\u0000-\u001f\u007f]/;
// Names that reach an object's prototype rather than a child of it.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** How deep a record may reach, its path included, as in the hosted database. */
export const MAX_DEPTH = 32;
export const DEFAULT_MAX_BYTES = 64 * 1024 * 1024;

export class PathError extends Error {}
export class ValueError extends Error {}
export class FullError extends Error {}

/** Splits the raw path of a request into decoded keys, refusing what the database refuses. */
export function parsePath(raw: string): string[] {
  const keys: string[] = [];
  for (const segment of raw.split('/')) {
    if (segment === '') continue;
    let key: string;
    try {
      key = decodeURIComponent(segment);
    } catch {
      throw new PathError(`bad percent-encoding in "${segment}"`);
    }
    if (BAD_KEY.test(key)) throw new PathError(`key "${key}" holds a character keys may not hold`);
    if (PROTOTYPE_KEYS.has(key)) throw new PathError(`key "${key}" is reserved`);
    if (Buffer.byteLength(key) > 768) throw new PathError('key longer than 768 bytes');
    keys.push(key);
  }
  return keys;
}

/** Levels of objects and lists in a value (0 for a plain value), counted without recursion. */
export function depthOf(value: unknown, stopAt = Infinity): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (node === null || typeof node !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > stopAt) return deepest;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return deepest;
}

const isTree = (value: unknown): value is Tree =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const child = (node: Tree, key: string) => (Object.hasOwn(node, key) ? node[key] : undefined);

// One append as a journal line.
type Entry = { path: string[]; key: string; value: unknown };

/**
 * The appended records. `<file>` holds the tree as it was at start-up; each append goes to
 * `<file>.journal` as one line, so a write costs its own size. Loading folds the journal into
 * the tree file and starts a new journal.
 */
export class DatabaseStore {
  private tree: Tree = Object.create(null);
  private nextKey = createPushIds();
  private readonly journal: string;
  private bytes = 0;

  constructor(
    private readonly file: string,
    private readonly maxBytes = DEFAULT_MAX_BYTES,
  ) {
    this.journal = `${file}.journal`;
    this.load();
  }

  /** Stores `value` under a new key below `path`; nothing is kept when it is refused. */
  append(path: string[], value: unknown): string {
    if (path.length + depthOf(value, MAX_DEPTH) > MAX_DEPTH)
      throw new ValueError(`data nested deeper than ${MAX_DEPTH} levels, path included`);
    const key = this.nextKey();
    const line = `${JSON.stringify({ path, key, value } satisfies Entry)}\n`;
    const size = Buffer.byteLength(line);
    if (this.bytes + size > this.maxBytes)
      throw new FullError(`the database is full (${this.maxBytes} bytes)`);
    mkdirSync(dirname(this.file), { recursive: true });
    appendFileSync(this.journal, line, { mode: 0o600 });
    this.bytes += size;
    this.place({ path, key, value });
    return key;
  }

  read(path: string[]): unknown {
    let node: unknown = this.tree;
    for (const key of path) {
      if (!isTree(node)) return null;
      node = child(node, key);
    }
    return node ?? null;
  }

  clear(): void {
    this.tree = Object.create(null);
    this.writeTree();
  }

  private place({ path, key, value }: Entry): void {
    let node = this.tree;
    for (const name of path) {
      const next = child(node, name);
      if (isTree(next)) {
        node = next;
      } else {
        const made = Object.create(null) as Tree;
        node[name] = made;
        node = made;
      }
    }
    node[key] = value;
  }

  private load(): void {
    try {
      const parsed: unknown = JSON.parse(readFileSync(this.file, 'utf8'));
      if (isTree(parsed)) this.tree = Object.assign(Object.create(null) as Tree, parsed);
    } catch {
      // No file yet, or one that is not a tree: start empty.
    }
    let journal = '';
    try {
      journal = readFileSync(this.journal, 'utf8');
    } catch {
      // No appends since the last start.
    }
    for (const line of journal.split('\n')) {
      if (line.trim() === '') continue;
      try {
        const entry = JSON.parse(line) as Entry;
        // A line cut short by a crash, or one with keys the database refuses, is skipped.
        if (Array.isArray(entry.path) && typeof entry.key === 'string') {
          parsePath([...entry.path, entry.key].map(encodeURIComponent).join('/'));
          this.place(entry);
        }
      } catch {
        continue;
      }
    }
    if (existsSync(this.file) || existsSync(this.journal)) this.writeTree();
  }

  // The whole tree, written only at start-up and on clear.
  private writeTree(): void {
    mkdirSync(dirname(this.file), { recursive: true });
    const temp = `${this.file}.${process.pid}.tmp`;
    const text = JSON.stringify(this.tree, null, 2);
    writeFileSync(temp, text, { mode: 0o600 });
    chmodSync(temp, 0o600);
    renameSync(temp, this.file);
    rmSync(this.journal, { force: true });
    this.bytes = statSync(this.file).size;
  }
}
