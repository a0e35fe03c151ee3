/*
 * Renders the splash picture as a `picture` element, in which the browser picks a WebP width from
 * `srcSet` and `sizes` or falls back to the PNG.
 */
import type { Ref } from 'react';
import { assetUrl } from '../dorvi_utils/util/assets';
import { SPLASH_HEIGHT, SPLASH_PNG, SPLASH_SIZES, SPLASH_WIDTH, splashSrcset } from './splash_files';
import './splash_picture.css';

/** The splash picture on white, 16 from every edge, fitted inside its box. */
export function SplashPicture({ ref }: { ref?: Ref<HTMLImageElement> }) {
  // The ref must reach the `img` itself, which the splash page passes to `handOverBootSplash`.
  return (
    <div className="xl-splash-picture">
      <picture>
        <source type="image/webp" srcSet={splashSrcset(assetUrl(''))} sizes={SPLASH_SIZES} />
        <img
          ref={ref}
          src={assetUrl(SPLASH_PNG)}
          width={SPLASH_WIDTH}
          height={SPLASH_HEIGHT}
          alt=""
          fetchPriority="high"
        />
      </picture>
    </div>
  );
}
