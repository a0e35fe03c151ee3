/*
 * Renders item maps through `createImgItem` and probes the result for one of three outcomes: a
 * plain picture, a colour mask or nothing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawnIcon } from '../../../test/picture_probe';
import { createImgItem } from './img_item';

function icon(item: unknown) {
  // Height comes before width in this signature: 20 high, 30 wide.
  const { container } = render(createImgItem(item, 20, 30));
  return { ...drawnIcon(container), html: container.innerHTML };
}

describe('createImgItem', () => {
  it('draws a vector as a picture, never inlined', () => {
    const drawn = icon({ iconUrl: 'https://cdn.example.com/a.svg' });
    expect([drawn.img, drawn.mask, drawn.markup]).toEqual(['https://cdn.example.com/a.svg', null, 0]);
  });

  it('tints a vector with its colour as a mask of its shape', () => {
    // With a colour the address moves from the picture to the mask, so `img` is null and '#ff0000'
    // shows as the tint behind the shape.
    const drawn = icon({ iconUrl: 'https://cdn.example.com/a.svg', iconColor: '#ff0000' });
    expect([drawn.img, drawn.mask, drawn.tint, drawn.markup]).toEqual([
      null,
      'url("https://cdn.example.com/a.svg")',
      'rgb(255, 0, 0)',
      0,
    ]);
  });

  it('draws any other address as a network picture', () => {
    expect(icon({ iconUrl: 'https://cdn.example.com/a.png' }).img).toBe('https://cdn.example.com/a.png');
  });

  it.each([[{}], [{ iconUrl: '' }], [{ iconUrl: 'null' }], [{ iconUrl: 7 }], [null]])(
    'draws nothing for %j',
    (item) => {
      const drawn = icon(item);
      expect([drawn.img, drawn.mask]).toEqual([null, null]);
    },
  );

  // The two endings take the two branches, vector and network picture; the colour sends the vector
  // down its mask path as well.
  it.each([['javascript:alert(1)//a.svg'], ['javascript:alert(1)//a.png']])('refuses %s', (iconUrl) => {
    const drawn = icon({ iconUrl, iconColor: '#000' });
    expect(drawn.html).not.toContain('javascript');
    expect(drawn.mask).toBeNull();
  });
});
