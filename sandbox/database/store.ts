import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { createPushIds } from './pushId';

type Tree = Record<string, unknown>;

// Keys the database refuses: ".", "$", "#", "[", "]", "/" and control characters.
const BAD_KEY = /[.$#[\]/\u0000-\u001f\u007f]/;

export class PathError extends Error {}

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
    if (Buffer.byteLength(key) > 768) throw new PathError('key longer than 768 bytes');
    keys.push(key);
  }
  return keys;
}

/** The appended records, kept as one JSON tree in a file. */
export class DatabaseStore {
  private tree: Tree = {};
  private nextKey = createPushIds();

  constructor(private readonly file: string) {
    try {
      const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        this.tree = parsed as Tree;
    } catch {
      this.tree = {};
    }
  }

  append(path: string[], value: unknown): string {
    let node = this.tree;
    for (const key of path) {
      const child = node[key];
      if (child === null || typeof child !== 'object' || Array.isArray(child)) node[key] = {};
      node = node[key] as Tree;
    }
    const key = this.nextKey();
    node[key] = value;
    this.save();
    return key;
  }

  read(path: string[]): unknown {
    let node: unknown = this.tree;
    for (const key of path) {
      if (node === null || typeof node !== 'object') return null;
      node = (node as Tree)[key];
    }
    return node ?? null;
  }

  clear(): void {
    this.tree = {};
    this.save();
  }

  private save(): void {
    mkdirSync(dirname(this.file), { recursive: true });
    const temp = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temp, JSON.stringify(this.tree, null, 2));
    renameSync(temp, this.file);
  }
}
