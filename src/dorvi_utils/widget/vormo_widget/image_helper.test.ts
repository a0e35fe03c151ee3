/*
 * Pins the addresses of network pictures as plain text, with nothing rendered. The first group
 * calls the helper's address builders directly; the second goes through `pictureAddress`, which
 * starts from a picture's props and may answer null, meaning nothing is loaded. White space shows
 * the difference: the helper turns it into a random picture, while the props route stops at null.
 */
import { describe, expect, it } from 'vitest';
import { ImageHelper, RANDOM_PICTURE_BASE } from './image_helper';
import { ImageType, pictureAddress, type WrapperImageProps } from './wrapper_image';

describe('ImageHelper.wrapUrl', () => {
  it.each([
    ['an absolute address stays, whatever w', 'http://cdn.test/a.png', 500, 'http://cdn.test/a.png'],
    ['a secure absolute address stays', 'https://cdn.test/a.png', 300, 'https://cdn.test/a.png'],
    [
      'a relative path gets the resize query',
      'goods/a.png',
      500,
      'goods/a.png?x-oss-process=image/resize,w_500',
    ],
    ['w = 0 leaves a relative path alone', 'goods/a.png', 0, 'goods/a.png'],
  ])('%s', (_, url, w, address) => expect(ImageHelper.wrapUrl(url, w)).toBe(address));

  it('a blank address asks the random-picture service for 100 × 100 with the empty key', () => {
    // `wrapUrl` calls `randomUrl` without arguments, so both sides use the defaults, and the hash
    // gives equal keys equal addresses.
    expect(ImageHelper.wrapUrl('   ', 500)).toBe(ImageHelper.randomUrl());
    expect(ImageHelper.randomUrl()).toMatch(new RegExp(`^${RANDOM_PICTURE_BASE}100/100/\\d+$`));
  });

  it('random addresses are stable per key and differ between keys', () => {
    const a = ImageHelper.randomUrl({ key: 'a', width: 30, height: 20 });
    expect(a).toBe(ImageHelper.randomUrl({ key: 'a', width: 30, height: 20 }));
    // The key follows its own hash with no separator: 'a' is code 97, so the hash is 0 × 31 + 97
    // and the address ends in 30/20/97a.
    expect(a).toMatch(/30\/20\/\d+a$/);
    expect(a).not.toBe(ImageHelper.randomUrl({ key: 'b', width: 30, height: 20 }));
  });
});

describe('the address a network picture loads', () => {
  it.each<[string, WrapperImageProps, string | null]>([
    ['no address', { url: null }, null],
    ['an empty address', { url: '' }, null],
    ['the text "null"', { url: 'null' }, null],
    ['white space only: empty, no outside request', { url: '  \t' }, null],
    ['a builder that returns no text', { urlBuilder: () => 42 }, null],
    [
      'a builder that fails',
      {
        // The error must end as null inside `pictureAddress`; if it escaped, it would break the
        // render that asked for the address.
        urlBuilder: () => {
          throw new Error('x');
        },
      },
      null,
    ],
    ['the builder wins over url', { url: 'a.png', urlBuilder: () => 'b.png', w: 0 }, 'b.png'],
    ['normal kind resizes a path', { url: 'a.png', w: 300 }, 'a.png?x-oss-process=image/resize,w_300'],
    ['a random picture needs a height', { url: 'k', imageType: ImageType.random, width: 10 }, null],
    [
      'the origin kind takes the address as it is',
      { url: 'a.png', imageType: ImageType.origin, w: 300 },
      'a.png',
    ],
  ])('%s', (_, props, address) => expect(pictureAddress(props)).toBe(address));

  it('a random picture rounds its size toward zero', () => {
    // 10.9 tells truncation from rounding: it must give 10, not 11.
    expect(pictureAddress({ url: 'k', imageType: ImageType.random, width: 10.9, height: 20.2 })).toMatch(
      /10\/20\/\d+k$/,
    );
  });
});
