/** One sort header cell; the first three sort, and `sort` is the direction their next tap sends. */
export interface HeaderEntry {
  id: number;
  title: string;
  fields?: string;
  sort?: number;
}

export interface FilterValue {
  uniId: string;
  title: string;
}

export interface FilterGroup {
  title: string;
  unfold: boolean;
  list: FilterValue[];
}

export const HEADER_ALL = 0;
export const HEADER_SALES = 1;
export const HEADER_PRICE = 2;
export const HEADER_NEW = 3;
export const HEADER_FILTER = 4;

export function initialHeaders(): HeaderEntry[] {
  return [
    { id: HEADER_ALL, title: '综合', fields: 'all', sort: -1 },
    { id: HEADER_SALES, title: '销量', fields: 'salecount', sort: -1 },
    { id: HEADER_PRICE, title: '价格', fields: 'price', sort: -1 },
    { id: HEADER_NEW, title: '新品优先' },
    { id: HEADER_FILTER, title: '筛选' },
  ];
}

const FILTER_GROUPS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['服务与折扣', ['促销', '分期', '仅看有货']],
  [
    '分类',
    [
      '红米笔记本',
      '电池更换服务',
      '小米笔记本',
      '显示器',
      '贴纸',
      '笔记本主板维修服务',
      '笔记本清洁保养服务',
      '电脑包',
    ],
  ],
  ['屏幕尺寸', ['较大屏幕', '中等屏幕', '23.8英寸', '21.45英寸', '27英寸']],
  [
    '显卡类型',
    [
      '集显',
      'NVIDIA GeForce',
      'RTX2050',
      'RTX3050',
      'RTX3060',
      'RTX3050 Ti',
      'MX550',
      'AMD Radeon G',
      'Intel Iris Gra',
    ],
  ],
  ['内存容量', ['超大内存']],
  ['屏幕分辨率', ['3200x2000', '2560x1600', '2800x1800', '3840x2400', '3456x2160']],
  ['固态硬盘', ['512GB', '512GB PCIe SSD']],
  ['电池容量', ['56Wh', '72Wh', '55.02Wh', '70Wh', '80Wh']],
];

/** The drawer's groups, all folded; the values are shown only, nothing reads a choice. */
export function initialFilters(): FilterGroup[] {
  return FILTER_GROUPS.map(([title, values]) => ({
    title,
    unfold: false,
    list: values.map((value, index) => ({ uniId: `s${index}`, title: value })),
  }));
}

/** A group shows a fold arrow, and only its first values while folded, from this many values on. */
export const FOLD_FROM = 4;
export const FOLDED_COUNT = 3;

export function visibleValues(group: FilterGroup): FilterValue[] {
  return group.unfold || group.list.length < FOLD_FROM ? group.list : group.list.slice(0, FOLDED_COUNT);
}
