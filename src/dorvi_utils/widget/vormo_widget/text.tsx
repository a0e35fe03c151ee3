import type { ReactElement, ReactNode } from 'react';
import { given, sortArgs, type VArg, type VList, type VMap } from './args';
import { readSides } from './geometry';
import { MyText, type MyTextProps, type StrutStyle, TEXT_ALIGN } from './my_text';
import { readTextLook, roleForCode, type TextDecoration } from './text_style';
import { aligned, type Built, expWeight, flexible, spaced, tappable } from './wrappers';

const NULL_TEXT = '暂无数据';

function nullText(map: VMap): string {
  return given(map, 'null') ? String(map.null) : NULL_TEXT;
}

function decoration(map: VMap): TextDecoration | undefined {
  return given(map, 'td') ? (map.td as TextDecoration) : undefined;
}

/** What every text of the builders takes from its style list and the keys `null` and `td`. */
function styled(
  list: VList,
  map: VMap,
): Pick<MyTextProps, 'nullText' | 'baseStyle' | 'color' | 'size' | 'bold' | 'decoration'> {
  const look = readTextLook(list);
  return {
    nullText: nullText(map),
    baseStyle: roleForCode(look.code),
    color: look.color,
    size: look.size,
    bold: look.bold,
    decoration: decoration(map),
  };
}

/**
 * A text. The style list is [theme code, bold, size, colour] in any of its short shapes; `spans` are
 * inline runs after the value (else `ts`). Wrapped: text, padding, centring, tap wrapper, flexible slot.
 */
export function text(
  value: unknown,
  first?: VArg,
  second?: VArg,
  spans: readonly ReactNode[] = [],
): ReactElement {
  const { list, map } = sortArgs(first, second);
  const runs = spans.length > 0 ? spans : Array.isArray(map.ts) ? (map.ts as ReactNode[]) : [];
  const node = (
    <MyText
      value={value}
      {...styled(list, map)}
      maxLines={typeof map.max === 'number' ? map.max : undefined}
      ellipsis={map.isOf !== false}
      align={typeof map.ali === 'number' ? TEXT_ALIGN[map.ali] : undefined}
      spans={runs}
      lineHeight={typeof map.h === 'number' ? map.h : undefined}
      strut={given(map, 'ss') ? (map.ss as StrutStyle) : undefined}
      fontFamily={typeof map.ff === 'string' ? map.ff : ''}
    />
  );
  let built: Built = { node, extent: { width: 'auto', height: 'auto' } };
  built = spaced(built, readSides(map.pd));
  if (map.ct === true) built = aligned(built, { x: 0, y: 0 });
  built = tappable(built, map, false);
  return flexible(built, expWeight(map.exp));
}

/** The same text builder, for callers that pass their arguments on. */
export const textNormal: typeof text = (value, first, second, spans) => {
  const { list, map } = sortArgs(first, second);
  return text(value, list, map, spans);
};

/**
 * An inline run for the spans of a text. With `ct` exactly true it is a text of its own set in the
 * middle of the line (and may show any value); otherwise a plain run of text.
 */
export function textIs(value: unknown, first?: VArg, second?: VArg): ReactElement {
  const { list, map } = sortArgs(first, second);
  const style = styled(list, map);
  const fontFamily = typeof map.ff === 'string' ? map.ff : 'headlinea';
  if (map.ct === true) {
    return (
      <span style={{ display: 'inline-block', verticalAlign: 'middle' }}>
        <MyText value={value} {...style} fontFamily={fontFamily} />
      </span>
    );
  }
  return MyText.ts(value, style.color, {
    decoration: style.decoration,
    fontFamily,
    isBold: style.bold,
    nullValue: style.nullText,
    size: style.size,
    textStyle: style.baseStyle,
  });
}

/** The same inline run builder, for callers that pass their arguments on. */
export const textIsNormal: typeof textIs = (value, first, second) => {
  const { list, map } = sortArgs(first, second);
  return textIs(value, list, map);
};
