/*
 * Checks the path a picture name turns into, then what LoadAssetImage draws from it with and
 * without a tint. The first cases call ImageUtils alone, so their paths lack the leading slash
 * that the rendered addresses carry.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageUtils } from './image_utils';
import { LoadAssetImage } from './load_asset_image';

describe('LoadAssetImage', () => {
  it.each([
    ['cash/rmb', 'assets/images/cash/rmb.png'],
    ['share/alipay', 'assets/images/share/alipay.png'],
  ])('finds %s at %s', (name, path) => {
    expect(ImageUtils.getImgPath(name)).toBe(path);
  });

  it('draws a picture given only its width at its own aspect ratio, hidden from assistive technology', () => {
    const { container } = render(<LoadAssetImage name="cash/sm" width={16} />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/assets/images/cash/sm.png');
    expect(picture.getAttribute('width')).toBe('16');
    // With no height attribute the browser works the height out from the picture, so nothing is
    // stretched.
    expect(picture.hasAttribute('height')).toBe(false);
    expect(picture).toHaveAttribute('alt', '');
    expect(picture).toHaveAttribute('aria-hidden', 'true');
  });

  it('paints a tinted picture in the tint through its shape, at the size the picture takes', () => {
    const { container } = render(
      <LoadAssetImage name="cash/txxz" width={16} height={16} color={0xffff0000} />,
    );
    const tint = container.querySelector<HTMLElement>('[data-asset="cash/txxz"]')!;
    // 0xffff0000 is ARGB: alpha ff, red ff, green and blue 00. The pattern accepts both the rgb
    // and rgba spelling.
    expect(tint.style.backgroundColor).toMatch(/^rgba?\(255, 0, 0/);
    expect(tint.getAttribute('style')).toContain('url("/assets/images/cash/txxz.png")');
    // Hidden by visibility, the picture still takes up its space; the tinted span gets its size
    // from it.
    expect(tint.querySelector('img')?.parentElement?.style.visibility).toBe('hidden');
  });
});
