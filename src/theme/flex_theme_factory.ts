import { asMap } from '../model/fields';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import type { ThemePair } from './app_theme';
import { FlexDirThemeCustomized } from './flex_dir_theme_customized';
import { FlexDirThemeDefault } from './flex_dir_theme_default';
import { PALETTES } from './flex_palettes';

/** The themes the main template asks for, by the theme word of its home page settings. */
export class FlexThemeFactory {
  /** Reads `Session.templateData` at every call. Words are compared exactly, case included. */
  static getTheme(): ThemePair {
    if (!Global.isTemplateInit()) return FlexDirThemeDefault.THEME;
    // A template without `home.page` has no theme word: the default look.
    const page = asMap(asMap(Session.templateData.home).page);
    const word = typeof page.theme === 'string' ? page.theme : '';
    if (word === 'diy') return FlexDirThemeCustomized.getThemeData(page);
    const palette = Object.hasOwn(PALETTES, word) ? PALETTES[word] : undefined;
    if (palette) return [palette.light, palette.dark];
    return FlexDirThemeDefault.THEME;
  }
}
