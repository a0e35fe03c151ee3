import { Native } from '../native';
import { flog } from '../native/flog';
import { isJsonMap, type JsonMap } from '../service/json';
import { Session } from '../service/session_state';
import { isEmptyMap, isNotEmptyMap } from '../service/text_helpers';
import { themeProvider } from '../theme/theme_provider';
import { Global } from '../util/global';

// The main server's client loads after the first screen: a stored template is read and shown without it.
const service = () => import('../service/b_service');

function isUsableTemplate(value: unknown): value is JsonMap {
  return isJsonMap(value) && isNotEmptyMap(value);
}

/**
 * Fetches the template for this version of the app. Only a usable answer replaces the template in use
 * and the stored copy: an empty one would throw away a good look for none.
 */
/** Callers waiting for a template to be in use (see `templateInUse`). */
const waiting = new Set<() => void>();

function tellWaiting(): void {
  for (const resolve of waiting) resolve();
  waiting.clear();
}

async function _getDiyTemplateFromServer(): Promise<void> {
  const { version } = await Native.packageInfo.fromPlatform();
  const { BService } = await service();
  const template = await BService.getTemplate(version);
  if (!isUsableTemplate(template)) {
    flog('main template: the server sent none; keeping the one in use');
    return;
  }
  Session.templateData = template;
  tellWaiting();
  void Global.saveMainTemplate(template);
}

async function load(): Promise<void> {
  const stored = await Global.getMainTemplate();
  if (isEmptyMap(stored)) {
    await _getDiyTemplateFromServer();
  } else {
    Session.templateData = stored;
    tellWaiting();
    // The server's newer template is used from the next start on.
    _getDiyTemplateFromServer().catch((error: unknown) =>
      flog(`main template refresh failed: ${String(error)}`),
    );
  }
  void themeProvider.reload();
  const { BService } = await service();
  BService.initPointAlias().catch(() => {});
  await BService.initCommonConfig();
  const detail = await BService.getDefaultDetailPage();
  Session.defaultDetailData = isUsableTemplate(detail) ? detail : {};
}

let running: Promise<void> | null = null;

/**
 * Loads the main template (the stored copy at once, else the server's), reloads the theme, then the
 * server configuration, the points name and the default detail page. Callers that come while a load
 * runs share it; fails with the error of a failed awaited request.
 */
export function initDiyTemplate(): Promise<void> {
  running ??= load().finally(() => {
    running = null;
    tellWaiting();
  });
  return running;
}

/**
 * Resolves as soon as a template is in use (at once when one is): the stored copy, or the server's
 * when none was stored, before the rest of the load (the server configuration, the detail page). Also
 * resolves when the running load ends without one, or at once when no load runs.
 */
export function templateInUse(): Promise<void> {
  if (Global.isTemplateInit() || running === null) return Promise.resolve();
  return new Promise((resolve) => waiting.add(resolve));
}
