import { isJsonMap, type JsonMap } from '../service/json';

/** A result map; anything else (an absent result included) counts as empty. */
export const asMap = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

export const isEmptyMap = (value: JsonMap | null | undefined): boolean =>
  !value || Object.keys(value).length === 0;

/** A member that is there and not null. */
export const has = (map: JsonMap | null | undefined, key: string): boolean =>
  map?.[key] !== undefined && map?.[key] !== null;

/** A code field that must read as an integer; anything else is a failure of the step. */
export function integerCode(value: unknown): number {
  if (value === undefined || value === null) return -1;
  const code = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  if (!Number.isInteger(code) || String(code) !== String(value).trim())
    throw new Error(`code不是整数: ${String(value)}`);
  return code;
}

export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Whether a pasted text is a link or a share code rather than a goods id. */
export const isLinkOrCode = (input: string): boolean =>
  ['http', '.com', '.cn', '￥'].some((mark) => input.includes(mark));
