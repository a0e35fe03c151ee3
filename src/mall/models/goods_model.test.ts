/*
 * Checks how mall list replies are parsed and written back: prices of several shapes, fields of a
 * wrong type, list elements that are not maps, and replies without a list. Plain objects go
 * straight into fromJson, so no page or server takes part.
 */
import { describe, expect, it } from 'vitest';
import { GoodsItemModel, GoodsModel } from './goods_model';

describe('GoodsItemModel.fromJson', () => {
  it.each([
    ['an integer price', 1999, 1999],
    ['a fractional price', 19.9, 19.9],
    ['a numeric text', '2999', 2999],
    ['a text that is no number', '两千', null],
    ['an empty text', '', null],
    ['a map', { value: 1 }, null],
    ['no price', undefined, null],
  ])('reads %s', (_case, price, expected) => {
    expect(GoodsItemModel.fromJson({ _id: 'a', price }).price).toBe(expected);
  });

  it('gives null for each field of another type and keeps the others', () => {
    // The number 7 under _id becomes null, not "7": text fields are not converted, while price
    // does accept a numeric text.
    const item = GoodsItemModel.fromJson({
      _id: 7,
      title: '小米笔记本',
      cid: null,
      price: 3999,
      pic: ['x'],
      sub_title: '轻薄',
      s_pic: 's.png',
    });
    expect(item.toJson()).toEqual({
      _id: null,
      title: '小米笔记本',
      cid: null,
      price: 3999,
      pic: null,
      sub_title: '轻薄',
      s_pic: 's.png',
    });
  });
});

describe('GoodsModel.fromJson', () => {
  it('skips elements that are not maps and keeps the rest in order', () => {
    // Six elements go in and two come out; [1] is dropped as well, although typeof calls an array
    // an object.
    const model = GoodsModel.fromJson({ result: [{ _id: 'a' }, 3, null, 'x', [1], { _id: 'b' }] });
    expect(model.result?.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it.each([
    ['no "result"', {}],
    ['a "result" that is no list', { result: { _id: 'a' } }],
  ])('has no result for %s', (_case, body) => {
    expect(GoodsModel.fromJson(body).result).toBeNull();
    // A null result leaves the key out of the written map; a null stored under "result" would fail
    // this comparison.
    expect(GoodsModel.fromJson(body).toJson()).toEqual({});
  });

  it('writes the keys it read back', () => {
    const body = {
      result: [{ _id: 'a', title: 't', cid: '1', price: 5, pic: 'p', sub_title: 's', s_pic: 'q' }],
    };
    expect(GoodsModel.fromJson(body).toJson()).toEqual(body);
  });
});
