import type { CSSProperties } from 'react';
import { cssColor } from '../../util/css_color';
import { cssUrl } from '../../util/css_text';
import { useGatedPicture } from './picture_gate';

/**
 * A vector picture from the network, drawn as a picture only (never inlined into the page), and only
 * from an address the link gate accepts. Tinted, it is the picture's shape filled with one colour.
 */
export function NetworkVector({
  url,
  width,
  height,
  tint,
  padding = 0,
}: {
  url: string;
  width: number;
  height: number;
  tint?: number;
  padding?: number;
}) {
  const allowed = useGatedPicture(url);
  const box: CSSProperties = { width, height, padding, boxSizing: 'content-box', flex: 'none' };
  if (allowed === null) return <span data-testid="image-refused" style={{ ...box, display: 'block' }} />;
  if (tint === undefined)
    return <img src={allowed} alt="" draggable={false} style={{ ...box, display: 'block' }} />;
  return (
    <span style={{ ...box, display: 'block', backgroundClip: 'content-box' }}>
      <span
        style={{
          display: 'block',
          width,
          height,
          backgroundColor: cssColor(tint),
          maskImage: cssUrl(allowed),
          maskSize: 'contain',
          maskPosition: 'center',
          maskRepeat: 'no-repeat',
        }}
      />
    </span>
  );
}
