import { type ReactNode, useEffect, useState } from 'react';
import { gatePictureAddress } from '../../dorvi_utils/widget/vormo_widget/picture_gate';
import { flog } from '../../native/flog';

/** A loaded picture's size in pixels. */
export interface LoadedImage {
  width: number;
  height: number;
}

export type AspectRatioImageBuilder = (image: LoadedImage, url: string) => ReactNode;

/** Loads `url` and resolves its pixel size; a refused address or a failed load rejects. */
export function loadImageSize(url: string): Promise<LoadedImage> {
  return new Promise((resolve, reject) => {
    const address = gatePictureAddress(url);
    if (address === null) {
      reject(new Error(`refused picture ${url}`));
      return;
    }
    const picture = new Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error(`picture ${url} did not load`));
    picture.src = address;
  });
}

/**
 * A network picture whose size is known before it is laid out: empty while it loads (and after a
 * failed load), then whatever `builder` makes of the loaded picture.
 */
export function AspectRatioImage({ url, builder }: { url: string; builder: AspectRatioImageBuilder }) {
  const [loaded, setLoaded] = useState<{ url: string; image: LoadedImage } | null>(null);
  useEffect(() => {
    let live = true;
    loadImageSize(url).then(
      (image) => live && setLoaded({ url, image }),
      (error: unknown) => flog(`image failed to precache: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [url]);
  if (loaded === null || loaded.url !== url) return <div className="xl-aspect-image-empty" />;
  return <>{builder(loaded.image, url)}</>;
}

AspectRatioImage.network = (url: string, builder: AspectRatioImageBuilder) => (
  <AspectRatioImage url={url} builder={builder} />
);
