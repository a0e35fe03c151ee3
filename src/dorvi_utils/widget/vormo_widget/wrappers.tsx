import type { ReactElement } from 'react';
import { cssColor } from '../../util/css_color';
import { WidgetTap } from '../widget_tap';
import { tapAction, tapLabel, type VMap } from './args';
import {
  type Alignment,
  alignmentTracks,
  cssSides,
  type Extent,
  extentStyle,
  FILL_EXTENT,
  type Sides,
} from './geometry';
import { FlexSlot, PASS_THROUGH, PassThrough } from './pass_through';

/** A view on its way through a builder's wrappers, with how it is sized. */
export interface Built {
  node: ReactElement;
  extent: Extent;
}

/** Space around the view (padding, or a margin outside a clip): part of the wrapper, so it is tappable. */
export function spaced(built: Built, sides: Sides | undefined): Built {
  if (!sides) return built;
  return {
    node: (
      <PassThrough extent={built.extent} style={{ boxSizing: 'border-box', padding: cssSides(sides) }}>
        {built.node}
      </PassThrough>
    ),
    extent: built.extent,
  };
}

/** All of a direction to a view that fills it: its alignment there has no room to act. */
const WHOLE_TRACK = '0fr minmax(0, 1fr) 0fr';

/** Places the view at `alignment` in all the space that the parent allows. */
export function aligned(built: Built, alignment: Alignment | undefined): Built {
  if (!alignment) return built;
  const tracks = alignmentTracks(alignment);
  if (built.extent.width === 'fill') tracks.gridTemplateColumns = WHOLE_TRACK;
  if (built.extent.height === 'fill') tracks.gridTemplateRows = WHOLE_TRACK;
  return {
    node: (
      <div style={{ display: 'grid', ...tracks, ...extentStyle(FILL_EXTENT) }} data-xl-fill="">
        <div className={ALIGNED_CELL}>{built.node}</div>
      </div>
    ),
    extent: FILL_EXTENT,
  };
}

/** The classes of the one cell of an aligned view. */
export const ALIGNED_CELL = `${PASS_THROUGH} xl-pass-cell`;

/** Clips the view to a shape (a CSS `clip-path`), which also cuts what it paints outside its box. */
export function clipped(built: Built, clipPath: string | undefined): Built {
  if (!clipPath) return built;
  return {
    node: (
      <PassThrough extent={built.extent} style={{ clipPath }}>
        {built.node}
      </PassThrough>
    ),
    extent: built.extent,
  };
}

/**
 * The tap wrapper, when the builder's map has a `fun`: `label` names it where the view shows no text,
 * `role` "link" makes it a link (a target that opens a page, which may hold controls of its own).
 */
export function tappable(built: Built, map: VMap, scale: boolean): Built {
  const action = tapAction(map);
  if (!action) return built;
  return {
    node: (
      <WidgetTap
        onTap={action}
        isTapScale={scale}
        style={extentStyle(built.extent)}
        label={tapLabel(map)}
        role={map.role === 'link' ? 'link' : 'button'}
      >
        {built.node}
      </WidgetTap>
    ),
    extent: built.extent,
  };
}

/** A box filled with `color`, sized to the view. */
export function colored(built: Built, color: unknown): Built {
  if (typeof color !== 'number') return built;
  return {
    node: (
      <PassThrough extent={built.extent} style={{ backgroundColor: cssColor(color) }}>
        {built.node}
      </PassThrough>
    ),
    extent: built.extent,
  };
}

/** The view as a flexible slot of `weight`, when a weight is given; always the outermost wrapper. */
export function flexible(built: Built, weight: number | undefined): ReactElement {
  if (weight === undefined) return built.node;
  return <FlexSlot weight={weight}>{built.node}</FlexSlot>;
}

/** `exp` of containers, texts, images and stacks: only exactly true makes a slot (of weight 1). */
export function expWeight(exp: unknown): number | undefined {
  return exp === true ? 1 : undefined;
}
