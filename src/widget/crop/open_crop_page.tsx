import { navigatorKey } from '../../dorvi_utils/util/utils';
import { lazyView } from '../../dorvi_utils/widget/lazy_view';
import { useCloseRoute } from '../../dorvi_utils/widget/route_scope';
import type { CropLook } from '../../native/cropper';

// The cropper's page code loads when a picture is first cropped.
const CropPage = lazyView(() => import('./crop_page').then((module) => module.CropPage));

function CropRoute({ src, look }: { src: string; look: CropLook }) {
  const close = useCloseRoute();
  return <CropPage src={src} {...look} onDone={close} />;
}

/**
 * The browser's cropper, a page of the app's own: the cut square's path, or null when cancelled;
 * leaving the page with back counts as cancelling.
 */
export async function openCropPage(path: string, look: CropLook): Promise<string | null> {
  const result = await navigatorKey.currentState.push<string | null>({
    kind: 'page',
    name: 'cropImage',
    build: () => <CropRoute src={path} look={look} />,
  });
  return result ?? null;
}
