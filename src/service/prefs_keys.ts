/** Every key the app keeps in the preferences store, with its type. Day keys of activities are built by `dayKey`. */
export const PrefKeys = {
  accessToken: 'accessToken',
  expiresTime: 'expiresTime',
  agree: 'agree',
  mainTemplate: 'mainTemplate',
  inviteCode: 'inviteCode',
  goodsCode: 'goodsCode',
  curCity: 'curCity',
  longitude: 'longitude',
  latitude: 'latitude',
  fudaiConfigCache: 'fudai_config_cache',
  seenStatus: 'SeenStatus',
} as const;

/** The store key of "the activity `id` popped up on `date`": local date as YYYYMMDD, "_", the id's text. */
export function dayKey(date: Date, id: unknown): string {
  const yyyy = String(date.getFullYear()).padStart(4, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${yyyy}${mm}${dd}_${id === null || id === undefined ? 'null' : String(id)}`;
}
