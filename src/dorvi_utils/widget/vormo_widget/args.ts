/** A geometry or style list: loosely typed values whose meaning depends on their position. */
export type VList = readonly unknown[];
/** An option map: text keys to loosely typed values. */
export type VMap = Readonly<Record<string, unknown>>;
/** One of the two optional arguments of a builder: the list or the map, in either order. */
export type VArg = VList | VMap | null | undefined;

/**
 * Sorts the optional list and map of a builder, which callers may pass in either order. A missing list
 * is an empty list, a missing map an empty map.
 */
export function sortArgs(first?: VArg, second?: VArg): { list: VList; map: VMap } {
  const args = [first, second];
  const list = args.find((arg): arg is VList => Array.isArray(arg)) ?? [];
  const map = args.find((arg): arg is VMap => isMap(arg)) ?? {};
  return { list, map };
}

function isMap(value: unknown): value is VMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a loosely typed value as a number: the getter's result when it is a number, else `fallback`
 * (also when the getter throws).
 */
export function isDataNull(getter: () => unknown, fallback = 0): number {
  try {
    const value = getter();
    return typeof value === 'number' && !Number.isNaN(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

/** A map entry that counts as given: present and not empty (null). */
export function given(map: VMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/** A list entry that counts as given: within the list and not empty (null). */
export function entry(list: VList, index: number): unknown {
  return index < list.length ? (list[index] ?? undefined) : undefined;
}

/** A length entry of a geometry list, or undefined when absent or not a number. */
export function lengthEntry(list: VList, index: number): number | undefined {
  const value = entry(list, index);
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/**
 * The `label` of an option map: what a screen reader names the tap wrapper (of a picture that shows no
 * text) and, on a picture without `fun`, the picture's description. Empty when it is no text.
 */
export function tapLabel(map: VMap): string | undefined {
  return typeof map.label === 'string' && map.label.trim() !== '' ? map.label : undefined;
}

/** The `fun` callback of an option map, when it is a function. */
export function tapAction(map: VMap): (() => void) | undefined {
  const fun = map.fun;
  return typeof fun === 'function' ? (fun as () => void) : undefined;
}
