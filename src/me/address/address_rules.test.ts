/*
 * Pins the address form's rules: how picked names become text, how indices become a district id,
 * which problem is told first and what body is sent.
 */
import { describe, expect, it } from 'vitest';
import { type AddressForm, addressBody, addressProblem, areaIdAt, areaNameOf } from './address_rules';

const tree = [
  {
    n: '北京',
    v: 11,
    c: [
      {
        n: '北京',
        v: 1101,
        c: [
          { n: '东城区', v: 110101 },
          { n: '朝阳区', v: 110105 },
        ],
      },
    ],
  },
  { n: '广东省', v: 44, c: [{ n: '深圳市', v: 4403, c: [{ n: '南山区', v: 440305 }] }] },
];

const form: AddressForm = {
  id: undefined,
  name: '张三',
  mobile: '13800138000',
  detailAddress: '1号',
  area: '北京东城区',
  areaId: 110101,
  defaultStatus: false,
};

describe('the area picker', () => {
  it.each([
    [['北京', '北京', '东城区'], '北京东城区'],
    [['广东省', '深圳市', '南山区'], '广东省深圳市南山区'],
  ])('%j reads %s', (names, text) => {
    expect(areaNameOf(names)).toBe(text);
  });

  // [0, 0, 1] walks from the first province to its second district, 110105. Province index 2 and
  // district index 9 lie past their arrays and give null.
  it.each([
    [[0, 0, 1], 110105],
    [[1, 0, 0], 440305],
    [[2, 0, 0], null],
    [[0, 0, 9], null],
  ])('indices %j give area %s', (indexes, id) => {
    expect(areaIdAt(tree, indexes)).toBe(id);
  });
});

describe('the address form', () => {
  // With two fields empty the name is told first, which fixes the order of the checks. A single
  // space passes, as only empty text is refused.
  it.each([
    [{ name: '' }, '姓名不能为空'],
    [{ name: '', mobile: '' }, '姓名不能为空'],
    [{ mobile: '' }, '手机号不能为空'],
    [{ detailAddress: '' }, '详细地址不能为空'],
    [{ area: '' }, '所在地区不能为空'],
    [{ areaId: 0 }, '所在地区不能为空'],
    [{ name: ' ', mobile: '1' }, null],
  ])('%j: %s', (change, problem) => {
    expect(addressProblem({ ...form, ...change })).toBe(problem);
  });

  it('sends the keys in order, a null id for a new address', () => {
    const body = addressBody(form);
    // Comparing the key array checks the order as well, which comparing the objects would not.
    expect(Object.keys(body)).toEqual(['id', 'name', 'detailAddress', 'mobile', 'defaultStatus', 'areaId']);
    expect(body.id).toBeNull();
    expect(addressBody({ ...form, id: 12 }).id).toBe(12);
  });
});
