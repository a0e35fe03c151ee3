import { colorScheme, isDark } from '../dorvi_utils/util/utils';
import { session } from '../service/session';

const WHITE = 0xffffffff;
const GREY_666 = 0xff666666;
const BLACK_45 = 0x73000000;

/**
 * Named colours of the app. `app_main` and `sales_txt` are taken at their first read and kept for the
 * run, so a later theme or dark-mode change does not reach them.
 */
export class Colours {
  private static appMain: number | null = null;
  private static salesTxt: number | null = null;

  /** The accent colour of buttons, tabs, prices and highlights. */
  static get app_main(): number {
    Colours.appMain ??= colorScheme().primary;
    return Colours.appMain;
  }

  /** Secondary texts of goods cards (sales, shop name, brand, distance). */
  static get sales_txt(): number {
    Colours.salesTxt ??= isDark() ? WHITE : GREY_666;
    return Colours.salesTxt;
  }

  /** The favourites button: the accent colour once collected, otherwise dimmed (following dark mode now). */
  static getCollectColor(label: string, collected: boolean | null | undefined): number {
    if (label === '收藏' && collected === true) return Colours.app_main;
    return isDark() ? WHITE : BLACK_45;
  }

  /** An opaque colour from "#RRGGBB"; anything shorter, or digits that are not hexadecimal, give white. */
  static stringToColor(text: string | null | undefined): number {
    if (typeof text !== 'string' || text.length < 7) return WHITE;
    const digits = text.slice(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) return WHITE;
    return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
  }

  static {
    session.keep('colours', 'run', () => {
      Colours.appMain = null;
      Colours.salesTxt = null;
    });
  }
}
