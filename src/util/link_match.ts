/**
 * How a link is read when it is tested against the platforms: a web link by its host, an app link by
 * its scheme. Text that is no address is neither.
 */
export type ReadLink = { kind: 'web'; url: URL; host: string } | { kind: 'app'; scheme: string };

export function readLink(text: string | null | undefined): ReadLink | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme === 'http' || scheme === 'https') return { kind: 'web', url, host: url.hostname };
  return { kind: 'app', scheme };
}

/** The host is one of the domains or lies below one ("m.taobao.com" below "taobao.com"). */
export function hostIn(host: string, domains: readonly string[]): boolean {
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** A web link whose host lies in the domains. */
export function isWebLinkIn(link: ReadLink | null, domains: readonly string[]): boolean {
  return link?.kind === 'web' && hostIn(link.host, domains);
}

/** An app link of one of the schemes. */
export function isAppLinkOf(link: ReadLink | null, schemes: readonly string[]): boolean {
  return link?.kind === 'app' && schemes.includes(link.scheme);
}

/** Endings of two labels under which names are registered, as "com" is one of one label. */
const TWO_LABEL_ENDINGS = new Set(['com.cn', 'net.cn', 'org.cn', 'gov.cn', 'edu.cn', 'com.hk', 'com.tw']);

/**
 * The name a host is registered under: "meituan" for "i.meituan.com" and "meituan.com.cn", "evil" for
 * "meituan.evil.example". A host of one label, or an address in figures, has none.
 */
export function registeredName(host: string): string | null {
  const labels = host.toLowerCase().replace(/\.$/, '').split('.');
  if (labels.length < 2 || /^[\d.]+$|^\[/.test(host)) return null;
  const ending = labels.length > 2 && TWO_LABEL_ENDINGS.has(labels.slice(-2).join('.')) ? 2 : 1;
  return labels[labels.length - ending - 1] ?? null;
}

/**
 * The link names the platform of `word`: a web link whose host is registered under that name
 * ("v.douyin.com" for "douyin"), an app link whose scheme is the word. A look-alike that only holds the
 * word ("meituan.evil.example", "notvipshop.example", "xvipshop://") names nothing.
 */
export function namesWord(link: ReadLink | null, word: string): boolean {
  if (!link) return false;
  return link.kind === 'web' ? registeredName(link.host) === word : link.scheme === word;
}

function parse(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/**
 * The address lies on the base's origin and its path (with query and fragment) begins with the
 * base's: "https://a.example/docs/x" is under "https://a.example/docs/", "https://a.example.evil/docs/"
 * is not. An empty or unreadable base has nothing under it.
 */
export function isUnder(address: string | null | undefined, base: string | null | undefined): boolean {
  if (!address || !base) return false;
  const url = parse(address);
  const root = parse(base);
  if (!url || !root || url.origin === 'null' || url.origin !== root.origin) return false;
  return url.href.slice(url.origin.length).startsWith(root.href.slice(root.origin.length));
}

/** Two addresses name the same page once normalised; unreadable text is compared as it stands. */
export function sameAddress(a: string, b: string): boolean {
  return (parse(a)?.href ?? a) === (parse(b)?.href ?? b);
}
