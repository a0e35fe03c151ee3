import { LinkSettings } from '../config/link_settings';
import { inAppWebUrl } from '../native/launcher';

/**
 * What the in-app web page shows for an address. A browser cannot tell that a page of another origin
 * refused to be framed (it shows its own error page), and the platforms' pages refuse; so only pages
 * of the app's own origin and of the embeddable hosts are framed, every other web page gets a panel
 * that opens it outside on a tap, and an address the link gate refuses gets the empty page.
 */
export type FrameTarget =
  | { kind: 'frame'; url: string; sandbox: string }
  | { kind: 'panel'; url: string; host: string }
  | { kind: 'none' };

const SANDBOX = 'allow-scripts allow-forms';

function appOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

export function frameTarget(address: string | null | undefined): FrameTarget {
  const url = inAppWebUrl(address);
  if (!url) return { kind: 'none' };
  const parsed = new URL(url);
  // A page of the app's own origin must never reach the app's storage and token: it runs in an opaque origin.
  if (parsed.origin === appOrigin()) return { kind: 'frame', url, sandbox: SANDBOX };
  if (LinkSettings.embeddableHosts.includes(parsed.host))
    return { kind: 'frame', url, sandbox: `${SANDBOX} allow-same-origin` };
  return { kind: 'panel', url, host: parsed.host };
}

/** Whether the in-app web pages can show `address` at all: a page opened without one says the link is no good. */
export function isShowableAddress(address: string | null | undefined): boolean {
  return frameTarget(address).kind !== 'none';
}
