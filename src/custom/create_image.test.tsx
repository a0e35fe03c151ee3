/*
 * Renders configured icons and looks at what reached the DOM: a plain picture, a mask filled with
 * a tint, or neither. The cases follow the branches of createImage, from an unusable address
 * through network and app vectors to other pictures.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setDarkMode } from '../../test/dark_mode';
import { drawnIcon } from '../../test/picture_probe';
import { createImage, type IconItem } from './create_image';

/**
 * Dark mode is set before createImage is called, since that call itself reads the mode to decide
 * on the tint.
 */
function draw(item: IconItem, dark = false) {
  setDarkMode(dark);
  const { container } = render(createImage(item, { height: 24, width: 24 }));
  return drawnIcon(container);
}

describe('createImage', () => {
  it.each([[{}], [{ iconUrl: '' }], [{ iconUrl: 7 }]])('draws nothing for %j', (item) => {
    const icon = draw(item);
    expect([icon.img, icon.mask]).toEqual([null, null]);
  });

  it('tints a network vector with its colour text in light mode, as a picture mask', () => {
    const icon = draw({ iconUrl: 'https://cdn.example.com/home.svg', iconColor: '#ff0000' });
    expect(icon.mask).toBe('url("https://cdn.example.com/home.svg")');
    expect(icon.tint).toBe('rgb(255, 0, 0)');
    expect(icon.img).toBeNull();
  });

  it.each([
    ['in dark mode', { iconUrl: 'https://cdn.example.com/home.svg', iconColor: '#ff0000' }, true],
    ['without a colour text', { iconUrl: 'https://cdn.example.com/home.svg' }, false],
  ])('keeps a network vector in its own colours %s, as a picture', (_case, item, dark) => {
    const icon = draw(item, dark);
    expect(icon.img).toBe('https://cdn.example.com/home.svg');
    expect(icon.mask).toBeNull();
  });

  // The address starts with "http" and ends in "svg", so it takes the tinted vector path. Its
  // double quote would end the CSS url("…") early; it must arrive as the CSS escape \22 followed
  // by a space.
  it('never places a vector address into the page as markup', () => {
    const icon = draw({
      iconUrl: 'https://cdn.example.com/x.svg")</style><svg onload=alert(1)>.svg',
      iconColor: '#000',
    });
    expect(icon.markup).toBe(0);
    expect(icon.mask).toContain('\\22 ');
  });

  // The number is read as alpha, red, green, blue: 0xff00ff00 is opaque with only green at 255.
  it('tints an app vector with the colour value it is given', () => {
    const icon = draw({ iconUrl: 'assets/svg/back.svg', color: 0xff00ff00 });
    expect(icon.mask).toContain('assets/svg/back.svg');
    expect(icon.tint).toBe('rgb(0, 255, 0)');
  });

  it('draws any other address as a network picture', () => {
    expect(draw({ iconUrl: 'https://cdn.example.com/home.png', iconColor: '#ff0000' }).img).toBe(
      'https://cdn.example.com/home.png',
    );
  });
});
