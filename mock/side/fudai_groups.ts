import { mockImage } from '../images/handlers';
import type { SideAction } from './action';
import { sideOk } from './action';

interface GroupFixture {
  id: number;
  group_no: string;
  goods_name: string;
  platform_name: string;
  progress: string;
  current_count: number;
  target_count: number;
}

/** A small set of lucky-bag groups; the lucky-bag pages grow it with their own actions. */
const GROUPS: readonly GroupFixture[] = [
  {
    id: 101,
    group_no: 'FD20260101',
    goods_name: '防晒衣女夏季冰丝外套',
    platform_name: '淘宝',
    progress: '80',
    current_count: 8,
    target_count: 10,
  },
  {
    id: 102,
    group_no: 'FD20260102',
    goods_name: '防晒霜SPF50+清爽不油腻',
    platform_name: '京东',
    progress: '50',
    current_count: 5,
    target_count: 10,
  },
  {
    id: 103,
    group_no: 'FD20260103',
    goods_name: '空气炸锅家用大容量',
    platform_name: '拼多多',
    progress: '20',
    current_count: 1,
    target_count: 5,
  },
  {
    id: 104,
    group_no: 'FD20260104',
    goods_name: '蓝牙耳机降噪长续航',
    platform_name: '抖音',
    progress: '95.5',
    current_count: 19,
    target_count: 20,
  },
];

export const fudaiGroupActions: Record<string, SideAction> = {
  // Matched on the goods name or the group number, as the server searches.
  fudai_list: ({ query, request }) => {
    const keyword = (query.get('keyword') ?? '').trim();
    const limit = Math.max(1, Number(query.get('limit')) || 20);
    const found = GROUPS.filter(
      (group) => keyword !== '' && (group.goods_name.includes(keyword) || group.group_no.includes(keyword)),
    )
      .slice(0, limit)
      .map((group) => ({ ...group, goods_image: mockImage(request, `fudai-${group.id}`, 200, 200) }));
    return sideOk({ list: found, total: found.length });
  },
};
