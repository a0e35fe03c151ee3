import type { Plugin } from 'vite';

/**
 * Text sizes that follow the text scale. A style sheet writes a text size or a line height in design
 * pixels ("font-size: 12px"); at build it becomes "calc(12px * var(--xl-text-scale, 1))", which is
 * the same 12px at scale 1 and grows with the text size the browser or phone sets, or with the cap a
 * box gives its texts. The library's style sheets are rewritten alike, so its toasts, dialogs and
 * buttons grow with the app's texts.
 */

/** A declaration of a text length in pixels: a font size, a line height, or a variable of a font size. */
const TEXT_LENGTH =
  /(^|[{;\s])(font-size|line-height|--[\w-]*font-size[\w-]*)(\s*:\s*)(\d*\.?\d+)px(?=\s*(?:!important\s*)?[;}])/g;

const CSS_FILE = /\.css(?:$|\?)/;

export function scaleTextLengths(css: string): string {
  return css.replace(
    TEXT_LENGTH,
    (_match, before: string, property: string, colon: string, value: string) =>
      `${before}${property}${colon}calc(${value}px * var(--xl-text-scale, 1))`,
  );
}

export function textScalePlugin(): Plugin {
  return {
    name: 'xl-text-scale',
    enforce: 'pre',
    transform(code, id) {
      if (!CSS_FILE.test(id) || id.includes('?raw')) return null;
      const scaled = scaleTextLengths(code);
      return scaled === code ? null : { code: scaled, map: null };
    },
  };
}
