import { isJsonMap, type JsonMap } from '../../service/json';

const CORNERS = ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'] as const;

/** A radius as the block reads it: a JSON number, anything else 0. */
function radius(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The poster's corner radii, top left, top right, bottom left, bottom right: each corner that the style
 * names takes its own value, the others `borderRadius`. Without a style map every corner is square,
 * whatever `borderRadius` says.
 */
export function activityRadii(property: JsonMap): [number, number, number, number] {
  const { style } = property;
  if (!isJsonMap(style)) return [0, 0, 0, 0];
  const [tl, tr, bl, br] = CORNERS.map((corner) => {
    const own = style[`border${corner}Radius`];
    return radius(own === undefined || own === null ? property.borderRadius : own);
  });
  return [tl ?? 0, tr ?? 0, bl ?? 0, br ?? 0];
}

/** The poster's address; an empty one (or none) builds no block. */
export function activityImage(property: JsonMap): string {
  return typeof property.imgUrl === 'string' ? property.imgUrl : '';
}
