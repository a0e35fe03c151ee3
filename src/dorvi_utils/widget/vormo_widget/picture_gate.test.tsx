/*
 * Checks which addresses a picture may load, first on the gate function alone and then through
 * rendered pictures. The gate hands back an address to load or null, and the rendered cases show
 * what each builder draws for either answer: a network picture falls back to its placeholder, an
 * app picture to an empty box. Refusals are also read from the log.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { collectLog } from '../../../../test/log_lines';
import { image, wrapperImage } from './image';
import { gatePictureAddress } from './picture_gate';

describe('the address a picture may load', () => {
  // Rows without a scheme or a leading "//" come back unchanged, as the app's own. The script
  // after white space matters because the scheme pattern is anchored at the start: tested
  // untrimmed, the spaces would make it pass as a relative path.
  it.each<[string, string, string | null]>([
    ['a secure address', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    [
      'an address without a scheme is read as https',
      '//img.example.com/a.png',
      'https://img.example.com/a.png',
    ],
    ['an asset of the app', 'assets/images/mall/tb.png', 'assets/images/mall/tb.png'],
    ['a path of the app', '/mock-img/a.png?w=1', '/mock-img/a.png?w=1'],
    ['plain http to another host', 'http://img.example.com/a.png', null],
    ['a script', 'javascript:alert(1)', null],
    ['a script after white space', '  javascript:alert(1)//a.png', null],
    ['inline data', 'data:image/svg+xml,<svg onload=alert(1)>', null],
    ['a local file', 'file:///etc/passwd', null],
    ['an address with credentials', 'https://user:pw@img.example.com/a.png', null],
  ])('%s', (_case, address, loaded) => {
    expect(gatePictureAddress(address)).toBe(loaded);
  });

  it('logs what it refused', () => {
    // Collecting starts first, because the refusal is logged during the call itself.
    const log = collectLog();
    gatePictureAddress('javascript:alert(1)');
    expect(log.some((line) => line.includes('refused a picture') && line.includes('javascript:'))).toBe(true);
  });
});

/** The network picture itself, not the logo of its placeholder. */
const pictureOf = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].find((img) => !img.closest('[data-testid="image-placeholder"]'));

describe('pictures behind the gate', () => {
  it('a refused network picture keeps the placeholder and requests nothing', () => {
    const log = collectLog();
    const { container, getByTestId } = render(wrapperImage('http://img.example.com/a.png', [40, 40]));
    expect(getByTestId('image-placeholder')).toBeInTheDocument();
    // The placeholder holds an `<img>` of its own, so a plain search for images would find the
    // logo.
    expect(pictureOf(container)).toBeUndefined();
    // Exactly one line: asking the gate again on another render would repeat the refusal.
    expect(log.filter((line) => line.includes('refused a picture'))).toHaveLength(1);
  });

  it('an accepted network picture loads, an address without a scheme over https', () => {
    const { container } = render(wrapperImage('//img.example.com/a.png', [40, 40]));
    // The pattern is open at its end, as `wrapUrl` adds a resize query to an address that does not
    // start with "http".
    expect(pictureOf(container)?.getAttribute('src')).toMatch(/^https:\/\/img\.example\.com\/a\.png/);
  });

  it.each([
    ['a network address the gate accepts', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['an asset', 'assets/images/mall/tb.png', '/assets/images/mall/tb.png'],
  ])('an app picture may show %s', (_case, source, src) => {
    const { container } = render(image(source, [20, 20]));
    // The leading slash of the asset comes from `assetUrl`; the gate adds none.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('an app picture from a refused address draws an empty box', () => {
    // With a tint the address would go into a CSS mask instead of `src`, so the refusal has to
    // come before that branch.
    const { container, getByTestId } = render(image('javascript:alert(1)', [20, 20, 0xff000000]));
    expect(getByTestId('image-refused')).toBeInTheDocument();
    // Searches the whole markup, style attributes included, where a mask would carry the address.
    expect(container.innerHTML).not.toContain('javascript');
  });
});
