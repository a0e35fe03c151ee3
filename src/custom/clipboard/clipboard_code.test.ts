/*
 * Checks `readClipboardCode` text by text, comparing the whole result so that a wrongly added code
 * fails too.
 */
import { describe, expect, it } from 'vitest';
import { readClipboardCode } from './clipboard_code';

describe('readClipboardCode', () => {
  // An empty invitation code differs from none: "%%" gives '', which the caller stores, while "%"
  // gives no code. "%ABC$%$XYZ$%$more%" splits into ABC, XYZ and more, and the third part is
  // dropped.
  it.each([
    ['%ABC%', { inviteCode: 'ABC', content: null }],
    ['%ABC$%$XYZ%', { inviteCode: 'ABC', goodsCode: 'XYZ', content: 'XYZ' }],
    ['%$%$XYZ%', { inviteCode: '', goodsCode: 'XYZ', content: 'XYZ' }],
    ['%ABC$%$XYZ$%$more%', { inviteCode: 'ABC', goodsCode: 'XYZ', content: 'XYZ' }],
    ['%ABC$%$%', { inviteCode: 'ABC', goodsCode: '', content: null }],
    ['%%', { inviteCode: '', content: null }],
    ['%', { content: null }],
    ['%abc', { content: '%abc' }],
    ['abc%', { content: 'abc%' }],
    ['2023-1234-5678', { content: null }],
    ['2023 1234 5678', { content: null }],
    ['   ', { content: null }],
    ['\n\t', { content: null }],
    ['', { content: null }],
    ['null', { content: null }],
    ['  https://item.taobao.com/item.htm?id=1 ', { content: '  https://item.taobao.com/item.htm?id=1 ' }],
    ['2023-1234-5678a', { content: '2023-1234-5678a' }],
  ])('reads %j', (text, expected) => {
    expect(readClipboardCode(text)).toEqual(expected);
  });
});
