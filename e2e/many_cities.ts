/** The city picker's list of `count` cities, 19 to a letter, as the walks and the benchmark serve it. */
export function manyCities(count: number): { name: string; tag: string }[] {
  const letters = 'ABCDEFGHJKLMNPQRSTWXYZ';
  return Array.from({ length: count }, (_, i) => ({
    name: `城市${i}`,
    tag: letters[Math.floor(i / 19)] ?? '#',
  }));
}

/** The request of the city list. */
export const CITY_LIST = '**/app-api/system/area/cityList*';
