import { useMemo } from 'react';
import { gateLink } from '../../../native/link_gate';

/** "https:", "javascript:", "data:" …: an address that names its scheme leaves the app's own origin. */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A picture the app made itself from a picked or cropped file. */
function isOwnBlob(address: string): boolean {
  if (!address.startsWith('blob:') || typeof window === 'undefined') return false;
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** An asset path or an address relative to the app's origin: the app's own, loaded without asking. */
export function isOwnPictureAddress(address: string): boolean {
  const trimmed = address.trim();
  return !trimmed.startsWith('//') && !SCHEME.test(trimmed);
}

/**
 * The address a picture may load, or null when the link gate refuses it (the refusal is logged).
 * Asset paths and addresses relative to the app's origin stay as they are; "//host/…" is read as https.
 */
export function gatePictureAddress(address: string): string | null {
  if (isOwnPictureAddress(address)) return address;
  const trimmed = address.trim();
  const absolute = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  if (isOwnBlob(absolute)) return absolute;
  return gateLink(absolute, 'web', 'a picture') ? absolute : null;
}

/** `gatePictureAddress` once per address of a mounted picture, so a refusal is logged once, not per render. */
export function useGatedPicture(address: string): string | null {
  return useMemo(() => gatePictureAddress(address), [address]);
}
