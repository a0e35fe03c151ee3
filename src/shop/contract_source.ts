import { flog } from '../native/flog';
import { gateLink } from '../native/link_gate';
import { BService } from '../service/b_service';
import { Session } from '../service/session_state';

export const DOWNLOAD_FAILED = 'Error parsing asset file!';

/**
 * The contract to show: the given address, else the franchise contract's preview from the payment
 * configuration, loaded once here when no page has loaded it yet. "" when there is none.
 */
export async function contractAddress(url: unknown): Promise<string> {
  if (typeof url === 'string' && url !== '') return url;
  if (!Session.payConfig) await BService.initAppPayConfig();
  return Session.payConfig?.contractPreviewUrl ?? '';
}

/**
 * The contract's bytes, whatever the status of the reply (a body that is no PDF is for the viewer to
 * refuse). Only a web address passes; it is fetched without cookies or referrer, so the storage host
 * learns nothing of the app. The bytes stay in memory.
 */
export async function downloadContract(url: unknown): Promise<Uint8Array> {
  flog('Start download file from internet!');
  try {
    const link = gateLink(await contractAddress(url), 'web', 'a contract download');
    if (!link) throw new Error('no web address');
    const response = await fetch(link.url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    flog(`contract download: ${error instanceof Error ? error.message : String(error)}`);
    throw new Error(DOWNLOAD_FAILED);
  }
}
