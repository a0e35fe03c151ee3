// The splash picture's files. The PNG (1080 × 1920) is the fallback for browsers without WebP; the WebP
// copies cover 1×, 2× and 3× of the picture's box on a 375 × 812 screen. index.html carries the same
// picture (written in at build) and the splash page draws it again: both choose from these lists, so
// the browser finds the second copy in its memory cache.

/** The element of index.html that holds the picture until the splash page shows its own. */
export const BOOT_SPLASH_ID = 'xl-boot-splash';

export const SPLASH_PNG = 'assets/images/splash.png';
export const SPLASH_WIDTH = 1080;
export const SPLASH_HEIGHT = 1920;
export const SPLASH_WEBP_WIDTHS = [360, 720, 1080] as const;

export const splashWebp = (width: number): string => `assets/images/splash-${width}.webp`;

// The box is the phone column (at most 480 wide) less 16 on every side; the picture fits inside it at 9:16.
export const SPLASH_SIZES = 'min(min(100vw, 480px) - 32px, (100vh - 32px) * 9 / 16)';

/** `base` is the address the app is served under, ending in "/". */
export function splashSrcset(base: string): string {
  return SPLASH_WEBP_WIDTHS.map((width) => `${base}${splashWebp(width)} ${width}w`).join(', ');
}
