/** The address of a picture or other file that ships with the app ("assets/images/logo.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** Asset paths are relative paths under "assets/". */
export function isAssetPath(source: string): boolean {
  return /^assets\//.test(source);
}
