import { Global } from '../util/global';

/**
 * Loads the main template: the stored copy at once when there is one. The server request, the theme
 * reload and the configuration requests join here with the main server's client.
 */
export async function initDiyTemplate(): Promise<void> {
  const stored = await Global.getMainTemplate();
  if (Object.keys(stored).length === 0) throw new Error('no main template available');
  Global.templateData = stored;
}
