import { Settings } from '../../config/settings';

const FILE_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * The address of a help video: a plain file name inside the help-video folder. Anything else (a
 * path, an address, "..") gives null, so no argument can point the player at another folder or host.
 */
export function helpVideoUrl(name: unknown, folder: string = Settings.helpVideoBase): string | null {
  if (typeof name !== 'string' || !FILE_NAME.test(name) || name.includes('..') || name === '.') return null;
  try {
    const url = new URL(name, folder);
    return url.href.startsWith(folder) ? url.href : null;
  } catch {
    return null;
  }
}
