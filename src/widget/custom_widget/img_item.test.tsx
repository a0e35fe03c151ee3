import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createImgItem } from './img_item';

function icon(item: unknown) {
  const { container } = render(createImgItem(item, 20, 30));
  const masked = [...container.querySelectorAll<HTMLElement>('*')].find((element) => element.style.maskImage);
  return {
    img: container.querySelector('img')?.getAttribute('src') ?? null,
    mask: masked?.style.maskImage ?? null,
    tint: masked?.style.backgroundColor ?? null,
    inline: container.querySelectorAll('svg, script').length,
    text: container.innerHTML,
  };
}

describe('createImgItem', () => {
  it('draws a vector as a picture, never inlined', () => {
    const drawn = icon({ iconUrl: 'https://cdn.example.com/a.svg' });
    expect([drawn.img, drawn.mask, drawn.inline]).toEqual(['https://cdn.example.com/a.svg', null, 0]);
  });

  it('tints a vector with its colour as a mask of its shape', () => {
    const drawn = icon({ iconUrl: 'https://cdn.example.com/a.svg', iconColor: '#ff0000' });
    expect([drawn.img, drawn.mask, drawn.tint, drawn.inline]).toEqual([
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

  it.each([['javascript:alert(1)//a.svg'], ['javascript:alert(1)//a.png']])('refuses %s', (iconUrl) => {
    const drawn = icon({ iconUrl, iconColor: '#000' });
    expect(drawn.text).not.toContain('javascript');
    expect(drawn.mask).toBeNull();
  });
});
