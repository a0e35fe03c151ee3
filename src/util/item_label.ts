import { isJsonMap } from '../service/json';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The file name of a picture's address, without its folder, query or extension ("me-cube-3"). */
export function pictureName(address: unknown): string {
  if (typeof address !== 'string') return '';
  const path = address.split(/[?#]/)[0] ?? '';
  const file = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z0-9]+$/i, '');
  try {
    return decodeURIComponent(file).trim();
  } catch {
    return file.trim();
  }
}

/**
 * The name a screen reader tells for a tappable configured item that shows only a picture (a banner
 * slide, a tile, a cube cell): its title, else the title of the page it opens, else the name of its
 * picture in the template. Empty when the item carries none of them.
 */
export function itemLabel(item: unknown, pictureKey = 'imgUrl'): string {
  if (!isJsonMap(item)) return '';
  return textOf(item.title) || textOf(item.name) || textOf(item.appBarTitle) || pictureName(item[pictureKey]);
}
