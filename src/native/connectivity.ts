/** Network connectivity as the phone reports it. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  check(): Promise<ConnectivityKind[]>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  onChange(listener: (kinds: ConnectivityKind[]) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  /**
   * Missing in browsers that do not report the link; the kind is then 'other' while online.
   */
  type?: string;
}

function connectionOf(nav: Navigator): NetworkInformationLike | undefined {
  return (nav as Navigator & { connection?: NetworkInformationLike }).connection;
}

/**
 * The online flag is looked at first, so a stale link type cannot make an offline browser look
 * connected: false with 'wifi' gives 'none'.
 */
export function kindsFromBrowser(onLine: boolean, type: string | undefined): ConnectivityKind[] {
  if (!onLine) return ['none'];
  switch (type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'none':
      return ['none'];
    default:
      // Most desktop browsers do not say which link they use: being online is all we know.
      return ['other'];
  }
}

export class BrowserConnectivity implements Connectivity {
  private current(): ConnectivityKind[] {
    return kindsFromBrowser(navigator.onLine, connectionOf(navigator)?.type);
  }

  async check(): Promise<ConnectivityKind[]> {
    return this.current();
  }

  onChange(listener: (kinds: ConnectivityKind[]) => void): () => void {
    // Reads the state afresh on each event and does not compare it with the last one, so a
    // listener can get the same kinds twice in a row.
    const fire = () => listener(this.current());
    window.addEventListener('online', fire);
    window.addEventListener('offline', fire);
    const connection = connectionOf(navigator);
    // Catches a move between links, such as wifi to mobile, during which the browser may stay
    // online and fire neither window event.
    connection?.addEventListener('change', fire);
    return () => {
      window.removeEventListener('online', fire);
      window.removeEventListener('offline', fire);
      connection?.removeEventListener('change', fire);
    };
  }
}

/**
 * False for an empty list; one kind other than 'none' is enough for true.
 */
export function isConnected(kinds: ConnectivityKind[]): boolean {
  return kinds.some((kind) => kind !== 'none');
}
