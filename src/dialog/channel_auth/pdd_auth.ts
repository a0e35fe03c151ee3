import { readText } from '../../model/goods_item';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { LaunchApp } from '../../util/launch_app';
import { Loading } from '../../widget/loading/loading';
import { AUTH_FAILED, reportAuthorisation, toast } from './auth_result';
import type { ChannelAuthArgs } from './channel_auth_args';

/**
 * "前往拼多多授权": fetches the authorisation link under the loading indicator and opens it in
 * Pinduoduo (or, without the app, as a web page). No link, or a failed request, is a failure.
 */
export async function authorisePdd(args: ChannelAuthArgs): Promise<void> {
  const loading = Loading.show();
  let ok = false;
  try {
    const link = readText(await BService.pddAuth(), 'mobileUrl').trim();
    if (link) {
      ok = true;
      void LaunchApp.launchApp(link).catch((error: unknown) =>
        flog(`pdd auth: not opened: ${String(error)}`),
      );
    } else toast(AUTH_FAILED);
  } catch (error) {
    flog(`pdd auth: ${error instanceof Error ? error.message : String(error)}`);
    toast(AUTH_FAILED);
  } finally {
    reportAuthorisation(args, ok, loading);
  }
}
