import { lazyView } from './lazy_view';
import './photo_view.css';

export interface PhotoViewProps {
  /** Picture addresses, shown one per page. */
  images: readonly unknown[];
  /** The picture shown first (0-based). */
  index?: number;
}

// The gallery and its gesture code load only when a viewer first opens.
const PhotoViewGallery = lazyView(
  () => import('./photo_view_gallery').then((module) => module.default),
  () => <div className="xl-photo-view" />,
);

/** The full-screen picture viewer: swipe between pictures, pinch to zoom, any tap closes it. */
export function PhotoView({ images, index = 0 }: PhotoViewProps) {
  return <PhotoViewGallery images={images.map(String)} index={index} />;
}
