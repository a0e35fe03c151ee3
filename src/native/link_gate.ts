/**
 * The one gate every outside address passes before the app opens or loads it. Web pages only over
 * https; plain http only to this machine in a development build.
 */
function isLoopback(hostname: string): boolean {
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/** The address, normalised, when it may be loaded as a web resource; null when it is refused. */
export function acceptWebUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!trimmed) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && isLoopback(url.hostname) && allowLoopbackHttp()) return url.href;
  return null;
}

/** The local stand-in serves its pictures over http on 127.0.0.1; a build for real servers does not. */
function allowLoopbackHttp(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'test' || !import.meta.env.VITE_API_BASE;
}
