/*
 * Draws the configured title with an optional platform chip in front. The chip's look comes from a
 * table of small functions keyed by platform code, which run at render time and so follow the
 * current theme. The title function picks the text, decides about the chip, fixes the placement in
 * the style map and hands everything to `createStyleContainer`.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../../dorvi_utils/util/css_color';
import { optionalTextPx, textPx } from '../../../dorvi_utils/util/screen';
import { isDark } from '../../../dorvi_utils/util/utils';
import { type GoodsItem, readText } from '../../../model/goods_item';
import { isBlank } from '../../../service/text_helpers';
import { textTheme } from '../../../theme/text_theme';
import { createStyleContainer } from '../style_container';
import { emptyBox } from '../text_run';
import { type ElementMap, elementBool, elementColor, elementNumber, elementStyle } from './element_keys';
import '../card_elements.css';

/**
 * The three colours are ARGB numbers and go through `cssColor` before they reach a style.
 */
interface ChipLook {
  text: string;
  color: number;
  fill: number;
  border: number;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const MT_YELLOW = 0xffffd600;
const MATERIAL_RED = 0xfff44336;
const TMALL_RED = 0xffc40000;
const TAOBAO_ORANGE = 0xffff4400;

/**
 * The border repeats the fill, so the chip looks borderless but keeps the same size as one with a
 * visible border.
 */
const solid = (text: string, color: number, fill: number): ChipLook => ({ text, color, fill, border: fill });

/** The platform chips, one small rule per platform code. */
const CHIPS: Record<string, (owner: unknown, shopType: unknown) => ChipLook> = {
  mt: () => solid('美团', textTheme().bodyMedium.color ?? BLACK, MT_YELLOW),
  // The comparison is strict: the text '1' gives 自营, while the number 1 gives 京东.
  jd: (owner) => solid(owner === '1' ? '自营' : '京东', WHITE, MATERIAL_RED),
  tb: (_owner, shopType) => {
    // Here the number 1 means 天猫; anything else, the text '1' included, gives 淘宝.
    const tmall = shopType === 1;
    const brand = tmall ? TMALL_RED : TAOBAO_ORANGE;
    const text = tmall ? '天猫' : '淘宝';
    // Dark mode moves the brand colour from the fill to the text, on black with a white border.
    return isDark() ? { text, color: brand, fill: BLACK, border: WHITE } : solid(text, WHITE, brand);
  },
  pdd: () => solid('拼多多', WHITE, 0xffed291e),
  dy: () => solid('抖', WHITE, 0xff010101),
  vip: () => solid('唯', WHITE, 0xffff3295),
  idleFish: () => solid('鱼', BLACK, 0xffffd100),
};

/** The platform chip in front of a configured title; a platform without one gets an empty box. */
export function getCustomTitlePrefixWidget(
  platform: unknown,
  owner: unknown,
  shopType: unknown,
  size: number,
): ReactElement {
  // The own-property check keeps inherited names such as 'toString' from being called as a chip
  // rule.
  const chip = typeof platform === 'string' && Object.hasOwn(CHIPS, platform) ? CHIPS[platform]! : null;
  if (!chip) return emptyBox();
  const look = chip(owner, shopType);
  return (
    <span
      className="xl-chip xl-title-chip"
      data-testid="title-chip"
      style={{
        fontSize: optionalTextPx(size),
        color: cssColor(look.color),
        background: cssColor(look.fill),
        border: `0.5px solid ${cssColor(look.border)}`,
        borderRadius: 4,
        padding: '0 4px',
        marginRight: 2,
      }}
    >
      {look.text}
    </span>
  );
}

/**
 * The configured title: the platform chip inline in front (unless switched off), then `title` (else
 * `dtitle`), at most `titleLine` lines. It always sits at the start of its row: the placement is written
 * into the element's style map, whatever the server sent.
 */
export function getCustomTitleWidget(
  item: GoodsItem,
  element: ElementMap,
  owner: unknown,
  shopType: unknown,
): ReactElement {
  const title = readText(item, 'title');
  // `dtitle` steps in for a title of blanks too, not just for an absent one.
  const text = isBlank(title) ? readText(item, 'dtitle') : title;
  // Both keys default to true, so a false in either one hides the chip.
  const showChip =
    elementBool(element, 'titlePrefix', true) && elementBool(element, 'titlePrefixColorAuto', true);
  const style = elementStyle(element);
  // `elementStyle` returns the element's own map when there is one, so these two writes stay in
  // the configuration after the call. Repeating them is harmless because the values are fixed: −1
  // is the start of the row, 0 the vertical centre.
  style.walix = -1.0;
  style.waliy = 0.0;
  // An absent or blank `titleColor` takes the theme's body colour, and black if the theme has
  // none.
  const color = elementColor(element, 'titleColor', textTheme().bodyMedium.color ?? BLACK);
  return createStyleContainer(
    style,
    <div
      className="xl-goods-title"
      data-testid="custom-title"
      style={{
        WebkitLineClamp: elementNumber(element, 'titleLine', 1),
        fontSize: textPx(elementNumber(element, 'titleSize', 14)),
        fontWeight: elementBool(element, 'titleBold', false) ? 700 : 400,
        color: cssColor(color),
      }}
    >
      {showChip &&
        getCustomTitlePrefixWidget(
          readText(item, 'platform', ''),
          owner,
          shopType,
          elementNumber(element, 'titlePrefixSize', 12),
        )}
      {text}
    </div>,
  );
}
