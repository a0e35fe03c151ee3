const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of a server reply in which every list that holds records gets the wrong-typed `salts` put among
 * its entries, from entry `at` on (counted round the list); records and other values stay as they are.
 */
export function salt(value: unknown, salts: readonly unknown[], at: number): unknown {
  if (Array.isArray(value)) {
    const copied = value.map((entry) => salt(entry, salts, at));
    if (!copied.some(isRecord)) return copied;
    salts.forEach((entry, index) => {
      copied.splice((at + index) % (copied.length + 1), 0, entry);
    });
    return copied;
  }
  if (isRecord(value))
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, entry]) => [key, salt(entry, salts, at)]),
    );
  return value;
}
