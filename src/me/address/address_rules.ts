import { isJsonMap, type JsonMap } from '../../service/json';

/** The area text of the picked names: the city left out when it repeats the province. */
export function areaNameOf(names: readonly string[]): string {
  const [province = '', city = '', district = ''] = names;
  return `${province}${city === province ? '' : city}${district}`;
}

/** The `v` of the district reached by the three picked indices; null when the tree lacks it. */
export function areaIdAt(tree: unknown, indexes: readonly number[]): number | null {
  let level: unknown = tree;
  let node: JsonMap | null = null;
  for (const index of indexes.slice(0, 3)) {
    if (!Array.isArray(level)) return null;
    const next = level[index];
    if (!isJsonMap(next)) return null;
    node = next;
    level = next.c;
  }
  return node && typeof node.v === 'number' ? node.v : null;
}

export interface AddressForm {
  id: unknown;
  name: string;
  mobile: string;
  detailAddress: string;
  area: string;
  areaId: number;
  defaultStatus: boolean;
}

/**
 * The form's own four checks on the texts as typed; an area counts only once one was picked.
 * The server judges the rest.
 */
export function addressProblem(form: AddressForm): string | null {
  if (form.name === '') return '姓名不能为空';
  if (form.mobile === '') return '手机号不能为空';
  if (form.detailAddress === '') return '详细地址不能为空';
  if (form.area === '' || !form.areaId) return '所在地区不能为空';
  return null;
}

/** The save body, keys in the server's order. */
export function addressBody(form: AddressForm): JsonMap {
  return {
    id: form.id ?? null,
    name: form.name,
    detailAddress: form.detailAddress,
    mobile: form.mobile,
    defaultStatus: form.defaultStatus,
    areaId: form.areaId,
  };
}
