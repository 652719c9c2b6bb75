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

/** What keeps `key` from being a key of the database, or undefined when it may be one. */
export function keyProblem(key: string): string | undefined {
  if (key === '') return 'an empty key';
  if (BAD_KEY.test(key)) return `key "${key}" holds a character keys may not hold`;
  if (Buffer.byteLength(key) > 768) return 'key longer than 768 bytes';
  return undefined;
}

/** The first key inside `value`, at any depth, that the database refuses; checked without recursion. */
export function badKeyInside(value: unknown): string | undefined {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const node = stack.pop();
    if (node === null || typeof node !== 'object') continue;
    if (Array.isArray(node)) {
      stack.push(...node);
      continue;
    }
    for (const [key, child] of Object.entries(node)) {
      // A name that would reach an object's prototype wherever the record is read back.
      const problem = key === '__proto__' ? `key "${key}" is reserved` : keyProblem(key);
      if (problem) return problem;
      stack.push(child);
    }
  }
  return undefined;
}

const isTree = (value: unknown): value is Tree =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A level of keys, or a stored record held as its compact JSON text: text costs what it
 * weighs, where parsed records of many small fields cost many times that.
 */
type Node = Branch | Leaf;
type Leaf = { text: string };
type Branch = { children: Map<string, Node>; size: number };

const newBranch = (): Branch => ({ children: new Map(), size: 2 });
const isBranch = (node: Node): node is Branch => 'children' in node;
const sizeOf = (node: Node) => (isBranch(node) ? node.size : node.text.length);
// A child's share of its parent's JSON text: the quoted key, ":", the value and a ",".
const shareOf = (key: string, node: Node) => JSON.stringify(key).length + 2 + sizeOf(node);

/** The biggest answer of one read, in characters; the hosted database also refuses oversized reads. */
export const MAX_READ_CHARS = 16 * 1024 * 1024;

export class TooLargeError extends Error {}

// One append as a journal line.
type Entry = { path: string[]; key: string; value: unknown };

/**
 * The appended records. `<file>` holds the tree, compact, as it was at start-up; each append
 * goes to `<file>.journal` as one line, so a write costs its own size. Loading folds the
 * journal into the tree file and starts a new journal. The cap counts what is on disk, which
 * is also about what is held: the records stay text.
 */
export class DatabaseStore {
  private root = newBranch();
  private nextKey = createPushIds();
  private readonly journal: string;
  private bytes = 0;

  constructor(
    private readonly file: string,
    private readonly maxBytes = DEFAULT_MAX_BYTES,
    private readonly maxReadChars = MAX_READ_CHARS,
  ) {
    this.journal = `${file}.journal`;
    this.load();
  }

  /** Stores `value` under a new key below `path`; nothing is kept when it is refused. */
  append(path: string[], value: unknown): string {
    if (path.length + depthOf(value, MAX_DEPTH) > MAX_DEPTH)
      throw new ValueError(`data nested deeper than ${MAX_DEPTH} levels, path included`);
    const bad = badKeyInside(value);
    if (bad) throw new ValueError(`Invalid data: ${bad}`);
    const key = this.nextKey();
    const line = `${JSON.stringify({ path, key, value } satisfies Entry)}\n`;
    const size = Buffer.byteLength(line);
    if (this.bytes + size > this.maxBytes)
      throw new FullError(`the database is full (${this.maxBytes} bytes)`);
    mkdirSync(dirname(this.file), { recursive: true });
    appendFileSync(this.journal, line, { mode: 0o600 });
    this.bytes += size;
    this.place(path, key, { text: JSON.stringify(value) });
    return key;
  }

  /**
   * The JSON text under `path` ("null" for nothing), built from the stored texts without
   * parsing them; a read larger than the limit is refused rather than held up for everyone.
   */
  readText(path: string[]): string {
    let node: Node | undefined = this.root;
    for (let i = 0; i < path.length; i++) {
      if (node === undefined) return 'null';
      if (!isBranch(node)) {
        // Below a record: the record itself is small enough to look into.
        let value: unknown = JSON.parse(node.text);
        for (const key of path.slice(i))
          value = isTree(value) && Object.hasOwn(value, key) ? value[key] : null;
        return JSON.stringify(value ?? null);
      }
      node = node.children.get(path[i]);
    }
    if (node === undefined) return 'null';
    if (sizeOf(node) > this.maxReadChars)
      throw new TooLargeError(
        `Data requested exceeds the maximum size that can be read at once (${this.maxReadChars} characters)`,
      );
    return textOf(node);
  }

  read(path: string[]): unknown {
    return JSON.parse(this.readText(path));
  }

  clear(): void {
    this.root = newBranch();
    this.writeTree();
  }

  private place(path: string[], key: string, leaf: Leaf): void {
    const trail: Branch[] = [];
    let node = this.root;
    const grow = (by: number) => [...trail, node].forEach((level) => (level.size += by));
    for (const name of path) {
      let next = node.children.get(name);
      if (next === undefined || !isBranch(next)) {
        // A record in the way gives way to a level of keys.
        const before = next === undefined ? 0 : shareOf(name, next);
        next = newBranch();
        node.children.set(name, next);
        grow(shareOf(name, next) - before);
      }
      trail.push(node);
      node = next;
    }
    node.children.set(key, leaf);
    grow(shareOf(key, leaf));
  }

  private load(): void {
    try {
      const parsed: unknown = JSON.parse(readFileSync(this.file, 'utf8'));
      if (isTree(parsed)) this.root = branchOf(parsed);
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
          if (badKeyInside(entry.value)) continue;
          this.place(entry.path, entry.key, { text: JSON.stringify(entry.value) });
        }
      } catch {
        continue;
      }
    }
    if (existsSync(this.file) || existsSync(this.journal)) this.writeTree();
  }

  // The whole tree, compact, written only at start-up and on clear.
  private writeTree(): void {
    mkdirSync(dirname(this.file), { recursive: true });
    const temp = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temp, textOf(this.root), { mode: 0o600 });
    chmodSync(temp, 0o600);
    renameSync(temp, this.file);
    rmSync(this.journal, { force: true });
    this.bytes = statSync(this.file).size;
  }
}

function textOf(node: Node): string {
  if (!isBranch(node)) return node.text;
  const parts: string[] = [];
  for (const [key, child] of node.children) parts.push(`${JSON.stringify(key)}:${textOf(child)}`);
  return `{${parts.join(',')}}`;
}

/**
 * A stored tree read back: levels that hold only further levels stay levels; anything else
 * is a record, kept as text. Keys the database refuses are left out.
 */
function branchOf(tree: Tree): Branch {
  const branch = newBranch();
  for (const [key, value] of Object.entries(tree)) {
    if (keyProblem(key) || PROTOTYPE_KEYS.has(key)) continue;
    const onlyLevels =
      isTree(value) && Object.values(value).length > 0 && Object.values(value).every(isTree);
    const node: Node = onlyLevels ? branchOf(value) : { text: JSON.stringify(value) };
    if (!isBranch(node) && badKeyInside(value)) continue;
    branch.children.set(key, node);
    branch.size += shareOf(key, node);
  }
  return branch;
}
