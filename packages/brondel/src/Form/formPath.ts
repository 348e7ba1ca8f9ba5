// Places in a form's values named by a path such as "address.city" or "contacts[0].mobile":
// names separated by "." and list positions in brackets.

export type PathPart = string | number;

// Names that would reach an object's prototype instead of a value: refused everywhere.
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

function parse(path: string): PathPart[] {
  const parts: PathPart[] = [];
  const pattern = /([^.[\]]+)|\[(\d+)\]/g;
  for (let match = pattern.exec(path); match; match = pattern.exec(path)) {
    parts.push(match[2] !== undefined ? Number(match[2]) : match[1]);
  }
  return parts;
}

function isSafe(parts: PathPart[]): boolean {
  return parts.every((part) => typeof part === 'number' || !UNSAFE.has(part));
}

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

function own(container: unknown, part: PathPart): unknown {
  if (!isContainer(container)) return undefined;
  return Object.prototype.hasOwnProperty.call(container, part)
    ? (container as Record<PathPart, unknown>)[part]
    : undefined;
}

// The value at the path; the empty text when a container on the way is missing, nothing when
// only the last part is missing (so a field of a missing group reads as an empty text).
function read(values: unknown, path: string): unknown {
  const parts = parse(path);
  if (parts.length === 0 || !isSafe(parts)) return undefined;
  let current: unknown = values;
  for (let i = 0; i < parts.length - 1; i += 1) {
    current = own(current, parts[i]);
    if (!isContainer(current)) return '';
  }
  return own(current, parts[parts.length - 1]);
}

// The value at the path, or nothing when any part on the way is missing.
function get(values: unknown, path: string): unknown {
  const parts = parse(path);
  if (parts.length === 0 || !isSafe(parts)) return undefined;
  let current: unknown = values;
  for (const part of parts) current = own(current, part);
  return current;
}

function copyOf(container: unknown, nextPart: PathPart): Record<string, unknown> | unknown[] {
  if (Array.isArray(container)) return container.slice();
  if (isContainer(container)) return { ...container };
  return typeof nextPart === 'number' ? [] : {};
}

function setParts(container: unknown, parts: PathPart[], value: unknown): unknown {
  const [part, ...rest] = parts;
  const copy = copyOf(container, part) as Record<PathPart, unknown>;
  copy[part] = rest.length === 0 ? value : setParts(own(container, part), rest, value);
  return copy;
}

// A copy of the values with the value placed at the path, each missing container made on the
// way (an object before a name, a list before a position) and the others kept. An unsafe or
// empty path leaves the values as they are.
function set<T>(values: T, path: string, value: unknown): T {
  const parts = parse(path);
  if (parts.length === 0 || !isSafe(parts)) return values;
  return setParts(values, parts, value) as T;
}

// A copy of the values without the value at the path; containers left empty are removed too.
function remove<T>(values: T, path: string): T {
  const parts = parse(path);
  if (parts.length === 0 || !isSafe(parts) || get(values, path) === undefined) return values;
  const without = (container: unknown, at: PathPart[]): unknown => {
    const [part, ...rest] = at;
    const copy = copyOf(container, part) as Record<PathPart, unknown>;
    if (rest.length === 0) delete copy[part];
    else {
      const inner = without(own(container, part), rest);
      if (isContainer(inner) && Object.keys(inner).length === 0) delete copy[part];
      else copy[part] = inner;
    }
    return copy;
  };
  return without(values, parts) as T;
}

const formPath = { parse, isSafe, read, get, set, remove };

export default formPath;
