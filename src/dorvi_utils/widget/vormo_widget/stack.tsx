import { Children, type CSSProperties, isValidElement, type ReactElement, type ReactNode } from 'react';
import { readAnimation, transitionStyle } from './animation';
import { entry, isDataNull, type VArg, type VList, type VMap } from './args';
import { cssLength } from './geometry';
import { fillMark, PASS_THROUGH } from './pass_through';
import './stack.css';
import { expWeight, flexible } from './wrappers';

/** How a stack clips its children. */
export const Clip = {
  none: 'none',
  hardEdge: 'hardEdge',
  antiAlias: 'antiAlias',
  antiAliasWithSaveLayer: 'antiAliasWithSaveLayer',
} as const;
export type Clip = (typeof Clip)[keyof typeof Clip];

/** How a stack sizes the children that are not positioned. */
export const StackFit = { loose: 'loose', expand: 'expand', passthrough: 'passthrough' } as const;
export type StackFit = (typeof StackFit)[keyof typeof StackFit];

const POSITIONED_MS = 300;
const EDGES = ['top', 'bottom', 'left', 'right'] as const;

interface PositionedProps {
  children?: ReactNode;
  list: VList;
  map: VMap;
}

/** A child of a stack placed by its distances from the stack's edges; moves to new distances smoothly. */
export function Positioned({ children, list, map }: PositionedProps) {
  const style: CSSProperties = {
    position: 'absolute',
    ...transitionStyle(EDGES, readAnimation(map.anima, POSITIONED_MS)),
  };
  EDGES.forEach((edge, i) => {
    const distance = entry(list, i);
    if (typeof distance === 'number') style[edge] = cssLength(distance);
  });
  return (
    <div className={PASS_THROUGH} style={style}>
      {children}
    </div>
  );
}

/** A child of a stack; the list is [top, bottom, left, right], or a map (with `anima`) for no distances. */
export function positioned(child: ReactNode, listOrMap: VList | VMap): ReactElement {
  const list = Array.isArray(listOrMap) ? listOrMap : [];
  const map = Array.isArray(listOrMap) ? {} : (listOrMap as VMap);
  return (
    <Positioned list={list} map={map}>
      {child}
    </Positioned>
  );
}

/** Views whose root is always a `Positioned`: a stack places them as it places `positioned` children. */
const placesItself = new WeakSet<object>();

/** Marks a view whose root is always a `positioned` child of the stack it is put in. */
export function markPositioned(view: object): void {
  placesItself.add(view);
}

function isPositioned(child: ReactNode): boolean {
  if (!isValidElement(child)) return false;
  return child.type === Positioned || (typeof child.type !== 'string' && placesItself.has(child.type));
}

function stackCell(x: number, y: number, fit: StackFit): CSSProperties {
  if (fit !== StackFit.loose) return { gridArea: '1 / 1', minWidth: 0, minHeight: 0 };
  // Placed at any fraction between the edges: offset by the share of the stack, back by the share of itself.
  const share = (a: number) => `${((Math.max(-1, Math.min(1, a)) + 1) / 2) * 100}%`;
  return {
    gridArea: '1 / 1',
    justifySelf: 'start',
    alignSelf: 'start',
    position: 'relative',
    left: share(x),
    top: share(y),
    translate: `-${share(x)} -${share(y)}`,
  };
}

/**
 * Children painted over one another. The list is [x, y, clip, fit]: the alignment of the children that
 * are not positioned (top left when absent), the clip (none) and their fit (loose).
 */
export function stack(children: readonly ReactNode[], listOrMap?: VArg): ReactElement {
  const list = Array.isArray(listOrMap) ? listOrMap : [];
  const map = listOrMap && !Array.isArray(listOrMap) ? (listOrMap as VMap) : {};
  const x = list.length > 0 ? isDataNull(() => list[0], -1) : -1;
  const y = list.length > 0 ? isDataNull(() => list[1], -1) : -1;
  const clip = list.length >= 3 ? (list[2] as Clip) : Clip.none;
  const fit = list.length >= 4 ? (list[3] as StackFit) : StackFit.loose;
  const items = Children.toArray(children);
  const layered = items.filter((child) => !isPositioned(child));
  const style: CSSProperties = {
    position: 'relative',
    display: 'grid',
    gridTemplateColumns: 'minmax(0, auto)',
    gridTemplateRows: 'minmax(0, auto)',
    overflow: clip === Clip.none ? 'visible' : 'hidden',
    // With nothing to size it, or when its children expand, a stack is as large as its parent allows.
    ...(layered.length === 0 || fit === StackFit.expand ? { width: '100%', height: '100%' } : {}),
  };
  const node = (
    <div className="xl-stack" style={style} {...fillMark(style.width)}>
      {items.map((child) =>
        isPositioned(child) ? (
          child
        ) : (
          <div
            key={isValidElement(child) ? child.key : undefined}
            className={fit === StackFit.loose ? 'xl-stack-cell' : `xl-stack-cell ${PASS_THROUGH}`}
            style={stackCell(x, y, fit)}
          >
            {child}
          </div>
        ),
      )}
    </div>
  );
  return flexible({ node, extent: { width: 'auto', height: 'auto' } }, expWeight(map.exp));
}
