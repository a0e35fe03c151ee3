import type { TextStyle } from '../theme/text_theme';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const BLACK45 = 0x73000000;

/** The headline face first; where a phone lacks it, its own sans-serif face. */
export const HEADLINE_FAMILY = 'headlinea, system-ui, sans-serif';

const made = new Map<string, TextStyle>();

function kept(name: string, make: () => TextStyle): TextStyle {
  let style = made.get(name);
  if (!style) {
    style = make();
    made.set(name, style);
  }
  return style;
}

/** Fixed text styles of the account area and the pages that share them, in the app's headline font. */
export class TextStyles {
  static ts(
    fontSize: number,
    { color = WHITE, fontWeight = 700 }: { color?: number; fontWeight?: number } = {},
  ) {
    return { fontSize, color, fontWeight, fontFamily: HEADLINE_FAMILY } satisfies TextStyle;
  }

  static get shareTitle(): TextStyle {
    return kept('shareTitle', () => TextStyles.ts(16, { color: BLACK }));
  }

  static get shareContent(): TextStyle {
    return kept('shareContent', () => TextStyles.ts(12, { color: BLACK, fontWeight: 400 }));
  }

  static get nowMoney(): TextStyle {
    return kept('nowMoney', () => TextStyles.ts(32));
  }

  static get freezeMoney(): TextStyle {
    return kept('freezeMoney', () => TextStyles.ts(24, { fontWeight: 400 }));
  }

  static get orderTitle(): TextStyle {
    return kept('orderTitle', () => TextStyles.ts(16, { color: BLACK, fontWeight: 400 }));
  }

  static get loading(): TextStyle {
    return kept('loading', () => TextStyles.ts(16, { color: BLACK45, fontWeight: 400 }));
  }
}
