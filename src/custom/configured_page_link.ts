/** The route of the server-defined pages; a link to one carries its id: "/customDirPage?id=12". */
export const CONFIGURED_PAGE = '/customDirPage';

/**
 * The page id of a "/customDirPage?…" link, read as the server's links are written: the piece after
 * the first "?", and of that the piece after the first "=", up to any further "=". So "?id=12" gives
 * "12" and "?id=12&x=5" gives "12&x". Null when the link has no "?" or its query no "=".
 */
export function configuredPageId(link: string): string | null {
  const query = link.split('?')[1];
  if (query === undefined) return null;
  const value = query.split('=')[1];
  return value ?? null;
}
