const DAY = 86_400_000;

/** Points of the 1st to 7th day of a streak. */
export const SIGN_POINTS = [5, 5, 10, 10, 15, 20, 30];

export const dayOf = (time: number) => new Date(time).toDateString();

/** The points a sign-in earned among `times`: those of the day of the streak it made. */
export function pointsOfSignIn(times: readonly number[], time: number): number {
  const days = new Set(times.map(dayOf));
  let day = 1;
  for (let cursor = time - DAY; days.has(dayOf(cursor)); cursor -= DAY) day += 1;
  return SIGN_POINTS[(day - 1) % SIGN_POINTS.length]!;
}
