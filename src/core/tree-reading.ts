import { isJsonObject, type JsonValue } from "./json";

/**
 * Both readers cut a tree at this many levels, its top node included: a node on the last level
 * is read as a leaf. Far deeper than any real map, and low enough that the readers, layouts and
 * painters can all recurse safely.
 */
export const maxTreeDepth = 200;

/** Shared by every leaf; never mutated. */
export const noChildren: readonly never[] = Object.freeze([]);

/**
 * A member of a document object, read only when it is the object's own: parsed JSON may hold
 * members named "__proto__" or "constructor" that must be read as plain data, never inherited.
 */
export function ownMember(value: unknown, key: string): JsonValue | undefined {
  return isJsonObject(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

/** The first of the members that is present and not null. */
export function firstPresent(value: unknown, keys: readonly string[]): JsonValue | undefined {
  for (const key of keys) {
    const member = ownMember(value, key);
    if (member !== undefined && member !== null) return member;
  }
  return undefined;
}
