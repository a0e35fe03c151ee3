/*
 * Builds the detail pages' looks from one white, black and light-grey base, varied by an accent
 * and per-platform overrides.
 */
import type { DetailFrameLook } from './detail_frame';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const LIGHT_GREY = 0xfff5f5f5;

/**
 * `extra` is spread last, so pdd's 0xfffafafa replaces LIGHT_GREY while its other colours stay.
 */
const framed = (accent: number, extra: Partial<DetailFrameLook> = {}): DetailFrameLook => ({
  accent,
  barColor: WHITE,
  arrowColor: BLACK,
  background: LIGHT_GREY,
  cardColor: WHITE,
  ...extra,
});

/** Each platform page's colours: tab underline, opaque bar, page and cards. */
export const PLATFORM_LOOKS = {
  jd: framed(0xfff44336),
  pdd: framed(0xfff44336, { background: 0xfffafafa }),
  dy: framed(0xff212121),
  idleFish: framed(0xffffd100, { headingStyle: { color: 0xbf000000, size: 16 } }),
  vip: framed(0xfff44336),
} satisfies Record<string, DetailFrameLook>;
