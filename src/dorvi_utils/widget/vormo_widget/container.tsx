import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Curves } from '../../util/curves';
import { readAnimation } from './animation';
import { lengthEntry, sortArgs, type VArg, type VList, type VMap } from './args';
import { decorationStyle } from './decoration';
import {
  alignmentTracks,
  cssLength,
  cssRoundedClip,
  cssSides,
  type ExtentMode,
  readAlignment,
  readCorners,
  readSides,
} from './geometry';
import { fillMark } from './pass_through';
import { ALIGNED_CELL, aligned, type Built, expWeight, flexible, spaced, tappable } from './wrappers';

/** The box's own animation, which its class (builders.css) gives it: 250 ms along the ease-out cubic curve. */
const DEFAULT_ANIMATION_MS = 250;
const DEFAULT_CURVE = Curves.easeOutCubic;

const SAFE_AREA: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
};

export interface VormoContainerProps {
  /** The option map the caller passed (empty when none). */
  map: VMap;
  /** The content, already inside the safe-area inset when `safe` was true. */
  child?: ReactNode;
  /** [width, height, colour] (empty when none). */
  list: VList;
}

function sizeMode(size: number | undefined, fills: boolean): ExtentMode {
  if (size !== undefined) return Number.isFinite(size) ? 'hug' : 'fill';
  return fills ? 'fill' : 'auto';
}

/**
 * A decorated box. Wrapped in this order: animated box (its clip `crr` included), margin, alignment,
 * tap wrapper, flexible slot; so a margin is never clipped and the tap area includes it.
 */
export function VormoContainer({ map, child, list }: VormoContainerProps) {
  const animation = readAnimation(map.anima, DEFAULT_ANIMATION_MS);
  const childAlignment = readAlignment(map.ali, 1);
  const width = lengthEntry(list, 0);
  const height = lengthEntry(list, 1);
  const hasChild = child !== undefined && child !== null && child !== false;
  // With an alignment, or with nothing inside, the box takes all the space its parent allows.
  const fills = childAlignment !== undefined || !hasChild;
  const padding = readSides(map.pd);
  const clip = readCorners(map.crr);

  // What the class does not give: the sizes, the padding, the decoration and an animation of its own.
  const box: CSSProperties = {
    ...(childAlignment ? alignmentTracks(childAlignment) : {}),
    width: width !== undefined ? cssLength(width) : fills ? '100%' : undefined,
    height: height !== undefined ? cssLength(height) : fills ? '100%' : undefined,
    minWidth: width !== undefined && Number.isFinite(width) ? cssLength(width) : undefined,
    minHeight: height !== undefined && Number.isFinite(height) ? cssLength(height) : undefined,
    padding: padding ? cssSides(padding) : undefined,
    ...decorationStyle(list, map),
    clipPath: clip ? cssRoundedClip(clip) : undefined,
    transitionDuration: animation.ms === DEFAULT_ANIMATION_MS ? undefined : `${animation.ms}ms`,
    transitionTimingFunction: animation.curve === DEFAULT_CURVE ? undefined : animation.curve,
  };

  let built: Built = {
    node: (
      <div
        className={childAlignment ? 'xl-box xl-box-aligned' : 'xl-box'}
        style={box}
        {...fillMark(box.width)}
      >
        {childAlignment ? <div className={ALIGNED_CELL}>{child}</div> : child}
      </div>
    ),
    extent: { width: sizeMode(width, fills), height: sizeMode(height, fills) },
  };
  built = spaced(built, readSides(map.mg));
  built = aligned(built, readAlignment(map.wali, 0));
  built = tappable(built, map, map.tap === true);
  return flexible(built, expWeight(map.exp));
}

/** A decorated box around `child`; the geometry list [width, height, colour] and the option map in either order. */
export function container(child?: ReactNode, first?: VArg, second?: VArg): ReactElement {
  const { list, map } = sortArgs(first, second);
  const content = map.safe === true && child != null ? <div style={SAFE_AREA}>{child}</div> : child;
  return <VormoContainer map={map} list={list} child={content} />;
}
