import fc from 'fast-check';

/**
 * One seed for every property run, so a failure comes back the same on every machine; fast-check prints
 * it, with the path of the shrunk case, in the failure message.
 */
export const PROPERTY_SEED = 20_261_227;

/**
 * Checks `property` on a fixed number of cases. Each property's count is sized so that it takes a few
 * seconds at most on a machine busy with the whole suite, a small part of the test's limit: the cheap
 * readers run a few hundred cases, the ones that draw a page or load a reply a few dozen.
 */
export function checkProperty<T>(property: fc.IProperty<T> | fc.IAsyncProperty<T>, numRuns = 150) {
  return fc.assert(property as fc.IAsyncProperty<T>, { seed: PROPERTY_SEED, numRuns });
}

/**
 * Figures a server gets wrong: beyond the safe integers, fractions, past the doubles (JSON's "1e400"
 * parses to Infinity). JSON carries no NaN.
 */
const oddNumber = fc.oneof(
  fc.constantFrom(
    0,
    -1,
    1e21,
    1e300,
    -1e300,
    2 ** 53,
    2 ** 60,
    Number.MAX_VALUE,
    Number.MIN_VALUE,
    0.1 + 0.2,
  ),
  fc.constantFrom(Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY),
  fc.double({ noNaN: true }),
  fc.integer(),
);

/** Texts where numbers belong, and texts of every other kind. */
const oddText = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    '12.5',
    '-3',
    '1e400',
    '9'.repeat(30),
    'NaN',
    'Infinity',
    '12元',
    '0x10',
    'null',
    '[]',
  ),
  fc.string(),
);

/** Any value a JSON reply can hold in a field, plus the absent one. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, true, false, {}, []),
  { weight: 3, arbitrary: oddNumber },
  { weight: 2, arbitrary: oddText },
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * A reply of the given fields: each absent, odd or (half the time) a sound value, with a few foreign keys
 * around them.
 */
export function oddRecord(
  fields: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<Record<string, unknown>> {
  const mixed = Object.fromEntries(
    Object.entries(fields).map(([key, sound]) => [key, fc.oneof(sound, oddValue)] as const),
  );
  return fc
    .tuple(
      fc.record(mixed, { requiredKeys: [] }),
      fc.dictionary(fc.string({ maxLength: 6 }), oddValue, { maxKeys: 3 }),
    )
    .map(([known, foreign]) => ({ ...foreign, ...known }));
}

/** A whole reply: the record, or something that is no record at all. */
export function oddReply(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 4, arbitrary: oddRecord(fields) }, { weight: 1, arbitrary: oddValue });
}

export const soundFen = fc.integer({ min: -1_000_000, max: 100_000_000 });
export const soundYuan = fc.oneof(
  fc.double({ min: 0, max: 10_000, noNaN: true }),
  fc.constantFrom('9.9', '0.01', '128'),
);
