/*
 * Draws a full-screen picture pager with a counter and a close button laid over it. The page shown
 * is held in `current`, seeded from `index` and then updated by the viewer as the user swipes, so
 * the counter follows. The viewer, the top strip and the button all leave through the same `close`
 * function.
 */
import { ImageViewer } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { Native } from '../../native';
import { navigatorKey } from '../util/utils';
import { useRouteEntry } from './route_scope';

function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      className="xl-photo-button"
      aria-label="关闭"
      onClick={(event) => {
        // The button sits inside the top strip, whose own click also runs close. Without this, one
        // tap would close twice, and outside a route that means two pops.
        event.stopPropagation();
        onClose();
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}

export default function PhotoViewGallery({ images, index }: { images: string[]; index: number }) {
  // Zero-based; the counter adds one, so index 2 of 5 pictures reads 3/5.
  const [current, setCurrent] = useState(index);
  const route = useRouteEntry();
  // Closes this viewer's own route, so a tap that two layers both see cannot close the page below too.
  const close = () => {
    if (route) navigatorKey.currentState.removeRoute(route.id);
    else navigatorKey.currentState.pop();
  };

  useEffect(() => {
    Native.systemBars.setStatusBarStyle({ color: 0x00000000, iconBrightness: 'light' });
  }, []);

  // With no pictures the viewer is not drawn and cannot report a tap, so the outer box takes the
  // click itself.
  return (
    <div className="xl-photo-view" onClick={images.length === 0 ? close : undefined}>
      {images.length > 0 && (
        <ImageViewer.Multi
          images={images}
          defaultIndex={index}
          visible
          getContainer={null}
          onIndexChange={setCurrent}
          onClose={close}
          classNames={{ mask: 'xl-photo-mask' }}
        />
      )}
      <div className="xl-photo-top" onClick={close}>
        <div className="xl-photo-status" />
        <div className="xl-photo-row">
          {/* Balances the close button so that the counter stays centred; a tap on it does nothing. */}
          <span className="xl-photo-button" onClick={(event) => event.stopPropagation()} />
          <span className="xl-photo-counter" data-testid="photo-counter">
            {current + 1}/{images.length}
          </span>
          <CloseButton onClose={close} />
        </div>
      </div>
    </div>
  );
}
