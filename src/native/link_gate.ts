import { isAppScheme } from './app_schemes';
import { STAND_IN_BUILD } from './build_kind';
import { flog } from './flog';

/**
 * The one gate every outside address passes before the app opens or loads it. Web pages only over
 * https (plain http only to this machine in a build for the local stand-in); app links only for the
 * platforms of `APP_SCHEMES`. Addresses with credentials and anything unparsable are refused.
 */
function isLoopback(hostname: string): boolean {
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

function parse(address: string | null | undefined): URL | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!trimmed) return null;
  try {
    const url = new URL(trimmed);
    return url.username || url.password ? null : url;
  } catch {
    return null;
  }
}

function webHref(url: URL): string | null {
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && STAND_IN_BUILD && isLoopback(url.hostname)) return url.href;
  return null;
}

function appHref(url: URL): string | null {
  const scheme = url.protocol.slice(0, -1);
  // Platform links always name a target after "//"; "taobao:x" is not one of theirs.
  if (!isAppScheme(scheme) || !url.href.startsWith(`${url.protocol}//`)) return null;
  return url.href;
}

/** The address, normalised, when it may be loaded as a web resource; null when it is refused. */
export function acceptWebUrl(address: string | null | undefined): string | null {
  const url = parse(address);
  return url ? webHref(url) : null;
}

/** The link, normalised, when it is an app link of a known platform; null otherwise. */
export function acceptAppLink(address: string | null | undefined): string | null {
  const url = parse(address);
  return url ? appHref(url) : null;
}

export type LinkUse = 'web' | 'app' | 'webOrApp';

export interface GatedLink {
  kind: 'web' | 'app';
  url: string;
}

function preview(address: unknown): string {
  const text = typeof address === 'string' ? address : String(address);
  return text.length > 120 ? `${text.slice(0, 120)}…` : text;
}

/**
 * The gate for an address about to be opened for `use`: the normalised link, or null after a log
 * line saying what was refused and for what (`purpose`).
 */
export function gateLink(
  address: string | null | undefined,
  use: LinkUse,
  purpose: string,
): GatedLink | null {
  const url = parse(address);
  const web = url && use !== 'app' ? webHref(url) : null;
  if (web) return { kind: 'web', url: web };
  const app = url && use !== 'web' ? appHref(url) : null;
  if (app) return { kind: 'app', url: app };
  flog(`link gate: refused ${purpose}: ${preview(address)}`);
  return null;
}
