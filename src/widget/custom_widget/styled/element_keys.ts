import { isJsonMap, type JsonMap } from '../../../service/json';
import { isBlank } from '../../../service/text_helpers';
import { Global } from '../../../util/global';
import type { StyleMap } from '../style_container';

/** One element of a configured goods item, as the server lays it out: its own keys and a `style` map. */
export type ElementMap = JsonMap;

export function elementText(element: ElementMap, key: string, fallback: string): string {
  const value = element[key];
  return typeof value === 'string' ? value : fallback;
}

export function elementNumber(element: ElementMap, key: string, fallback: number): number {
  const value = element[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function elementBool(element: ElementMap, key: string, fallback: boolean): boolean {
  const value = element[key];
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * A colour key: blank (absent or "") takes the element's default, so an unset colour never turns
 * white on a white card; any other text is read by `Global.theColor`.
 */
export function elementColor(element: ElementMap, key: string, fallback: number): number {
  const value = element[key];
  return typeof value === 'string' && !isBlank(value) ? Global.theColor(value) : fallback;
}

/**
 * The element's own style map, the object itself, since a few elements write their placement and
 * theme colours into it; an element without one gets a fresh map.
 */
export function elementStyle(element: ElementMap): StyleMap {
  return isJsonMap(element.style) ? element.style : {};
}

/** "2" puts the element at the end of its row; any other text, or none, at the start. */
export function placementOf(element: ElementMap, name: string): string {
  const align = element[`${name}Align`];
  if (typeof align === 'string') return align;
  const position = element[`${name}Position`];
  return typeof position === 'string' ? position : '1';
}
