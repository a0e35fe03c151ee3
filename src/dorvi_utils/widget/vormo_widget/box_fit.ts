import type { CSSProperties } from 'react';

/** How a picture is fitted into its box. */
export const BoxFit = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'fitWidth',
  fitHeight: 'fitHeight',
  none: 'none',
  scaleDown: 'scaleDown',
} as const;
export type BoxFit = (typeof BoxFit)[keyof typeof BoxFit];

export interface Size {
  width: number;
  height: number;
}

/**
 * The CSS `object-fit` of a fit. Fitting the width (or height) is covering or containing, depending
 * on whether the picture is relatively taller (or wider) than its box; before the picture's size is
 * known it covers.
 */
export function objectFit(fit: BoxFit, picture?: Size, box?: Size): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fitWidth':
    case 'fitHeight': {
      if (!picture || !box || !picture.width || !picture.height || !box.width || !box.height) return 'cover';
      const pictureTaller = picture.height / picture.width >= box.height / box.width;
      return (fit === 'fitWidth') === pictureTaller ? 'cover' : 'contain';
    }
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

const MASK_SIZE: Record<BoxFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  // A mask cannot ask for its picture's size; icons are drawn larger than their boxes, so this contains.
  scaleDown: 'contain',
};

/** The CSS `mask-size` of a fit, for pictures painted in one colour. */
export function maskSize(fit: BoxFit): string {
  return MASK_SIZE[fit];
}
