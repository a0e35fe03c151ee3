import { lazy, Suspense } from 'react';
import './photo_view.css';

export interface PhotoViewProps {
  /** Picture addresses, shown one per page. */
  images: readonly unknown[];
  /** The picture shown first (0-based). */
  index?: number;
}

// The gallery and its gesture code load only when a viewer first opens.
const PhotoViewGallery = lazy(() => import('./photo_view_gallery'));

/** The full-screen picture viewer: swipe between pictures, pinch to zoom, any tap closes it. */
export function PhotoView({ images, index = 0 }: PhotoViewProps) {
  return (
    <Suspense fallback={<div className="xl-photo-view" />}>
      <PhotoViewGallery images={images.map(String)} index={index} />
    </Suspense>
  );
}
