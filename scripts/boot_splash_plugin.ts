import { readFileSync } from 'node:fs';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import {
  BOOT_SPLASH_ID,
  SPLASH_HEIGHT,
  SPLASH_PNG,
  SPLASH_SIZES,
  SPLASH_WIDTH,
  splashSrcset,
} from '../src/init/splash_files.js';

const STYLES = new URL('../src/init/splash_picture.css', import.meta.url);
const MARKER = '<!-- boot splash -->';

/** The splash picture as static markup, the same box and picture the splash page draws. */
export function bootSplashMarkup(base: string): string {
  const srcset = splashSrcset(base);
  return [
    `<div id="${BOOT_SPLASH_ID}" class="xl-boot-splash" aria-hidden="true"><div class="xl-splash-picture"><picture>`,
    `<source type="image/webp" srcset="${srcset}" sizes="${SPLASH_SIZES}">`,
    `<img src="${base}${SPLASH_PNG}" width="${SPLASH_WIDTH}" height="${SPLASH_HEIGHT}" alt="" fetchpriority="high">`,
    '</picture></div></div>',
  ].join('\n');
}

function headTags(base: string): HtmlTagDescriptor[] {
  const preload = {
    rel: 'preload',
    as: 'image',
    type: 'image/webp',
    imagesrcset: splashSrcset(base),
    imagesizes: SPLASH_SIZES,
    fetchpriority: 'high',
  };
  return [
    { tag: 'link', attrs: preload, injectTo: 'head' },
    { tag: 'style', children: readFileSync(STYLES, 'utf8').trim(), injectTo: 'head' },
  ];
}

/**
 * Writes the splash picture into the app's index.html (where it says "boot splash"), with its styles
 * inline and a preload, so the browser paints it before any script has run. The splash page removes
 * it once its own copy of the picture is on screen. The test harness's page has none.
 */
export function bootSplashPlugin(): Plugin {
  let base = '/';
  return {
    name: 'xl-boot-splash',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (context.path !== '/index.html') return undefined;
        if (!html.includes(MARKER)) throw new Error(`index.html has lost its "${MARKER}" marker`);
        return { html: html.replace(MARKER, bootSplashMarkup(base)), tags: headTags(base) };
      },
    },
  };
}
