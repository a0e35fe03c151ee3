import { type CSSProperties, createElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { ThinScrollbarWidget } from '../scroll/thin_scrollbar_widget';
import { given, sortArgs, type VArg, type VMap } from './args';
import {
  CCOLUMN_DEFAULT,
  COLUMN_DEFAULT,
  type FlexAlignmentList,
  ROW_DEFAULT,
  readFlexAlignment,
} from './flex_alignment';
import { cssSides, readSides } from './geometry';
import { fillMark, PassThrough } from './pass_through';
import { type Built, colored, flexible, tappable } from './wrappers';

/** Native scrolling without a bar of its own; past its ends a drag carries on to the page around it. */
const CLAMPING_SCROLL: CSSProperties = {
  boxSizing: 'border-box',
  scrollbarWidth: 'none',
  WebkitOverflowScrolling: 'touch',
} as CSSProperties;

/** `exp` of rows and columns is a weight. */
function flexWeight(map: VMap): number | undefined {
  return typeof map.exp === 'number' ? map.exp : undefined;
}

function flexBox(
  style: CSSProperties,
  children: readonly ReactNode[],
  ref?: Ref<HTMLDivElement>,
): ReactElement {
  return createElement('div', { style, ref, ...fillMark(style.width) }, ...children);
}

/**
 * A horizontal row. Wrapped in this order: row, scroll view (`pd`), tap wrapper (`fun`), colour box
 * (`cs`), intrinsic height (`fill`), flexible slot (`exp`, a weight).
 */
export function row(children: readonly ReactNode[], first?: VArg, second?: VArg): ReactElement {
  const { list, map } = sortArgs(first, second);
  const alignment = readFlexAlignment(list, ROW_DEFAULT);
  const horizontalScroll = typeof map.pd === 'number';
  const style: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'row',
    alignItems: alignment.alignItems,
    justifyContent: alignment.justifyContent,
    // Scrolling sideways, the row is as long as its children.
    width: horizontalScroll ? 'max-content' : alignment.max ? '100%' : 'fit-content',
  };
  let built: Built = {
    node: flexBox(style, children),
    extent: { width: alignment.max && !horizontalScroll ? 'fill' : 'auto', height: 'auto' },
  };
  const padding = readSides(map.pd);
  if (padding) {
    const axis: CSSProperties = horizontalScroll
      ? { overflowX: 'auto', overflowY: 'hidden' }
      : { overflowX: 'hidden', overflowY: 'auto', maxHeight: '100%', minHeight: 0 };
    built = {
      node: (
        <div
          style={{ ...CLAMPING_SCROLL, ...axis, padding: cssSides(padding) }}
          {...fillMark(horizontalScroll ? undefined : '100%')}
        >
          {built.node}
        </div>
      ),
      extent: { width: horizontalScroll ? 'auto' : 'fill', height: 'auto' },
    };
  }
  built = tappable(built, map, map.tap === true);
  built = colored(built, map.cs);
  if (given(map, 'fill')) {
    built = {
      node: <PassThrough extent={{ ...built.extent, height: 'hug' }}>{built.node}</PassThrough>,
      extent: built.extent,
    };
  }
  return flexible(built, flexWeight(map));
}

function buildColumn(
  children: readonly ReactNode[],
  fallback: FlexAlignmentList,
  first?: VArg,
  second?: VArg,
  key?: Ref<HTMLDivElement>,
): ReactElement {
  const { list, map } = sortArgs(first, second);
  const alignment = readFlexAlignment(list, fallback);
  const padding = readSides(map.pd);
  const style: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: alignment.alignItems,
    justifyContent: alignment.justifyContent,
    // Inside its scroll view a column is as long as its children.
    height: alignment.max && !padding ? '100%' : undefined,
  };
  let built: Built = {
    node: flexBox(style, children, key),
    extent: { width: 'auto', height: alignment.max && !padding ? 'fill' : 'auto' },
  };
  if (padding) {
    built = {
      node: (
        <div
          style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}
          data-xl-fill=""
        >
          <ThinScrollbarWidget radius={6} thumbVisibility={false} fadeDuration={250} timeToFade={1200}>
            <div
              style={{
                ...CLAMPING_SCROLL,
                overflowX: 'hidden',
                overflowY: 'auto',
                flex: '0 1 auto',
                minHeight: 0,
                padding: cssSides(padding),
              }}
            >
              {built.node}
            </div>
          </ThinScrollbarWidget>
        </div>
      ),
      extent: { width: 'fill', height: 'fill' },
    };
  }
  built = colored(built, map.cs);
  built = tappable(built, map, map.tap === true);
  return flexible(built, flexWeight(map));
}

/**
 * A vertical column. Wrapped in this order: column, scroll view with the thin scrollbar at the top of
 * the space (`pd`), colour box (`cs`), tap wrapper (`fun`), flexible slot (`exp`, a weight). `key`
 * reaches the column element itself, for pages that read its laid-out size.
 */
export function column(
  children: readonly ReactNode[],
  first?: VArg,
  second?: VArg,
  key?: Ref<HTMLDivElement>,
): ReactElement {
  return buildColumn(children, COLUMN_DEFAULT, first, second, key);
}

/** A column whose children are centred across by default. */
export function ccolumn(children: readonly ReactNode[], first?: VArg, second?: VArg): ReactElement {
  return buildColumn(children, CCOLUMN_DEFAULT, first, second);
}
