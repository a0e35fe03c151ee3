import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';

/** The channel pages as the home page's blocks and menu push them: by name, with the same arguments. */
const ENTRIES: ReadonlyArray<[label: string, route: string, args?: Record<string, unknown>]> = [
  ['实时榜单', '/listTop', { showArrowBack: true }],
  ['限时秒杀', '/listDdq'],
  ['品牌特卖 更多 >', '/listBrandSale'],
  ['9.9包邮', '/listNine'],
  ['大额券', '/listBigCoupon'],
  ['验货精选', '/listInspectGoods'],
];

export function ChannelEntriesScreen() {
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '频道入口', isNoShowLeft: true })}
      body={
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 }}>
          {ENTRIES.map(([label, route, args]) => (
            <button
              key={route}
              type="button"
              onClick={() => void navigatorKey.currentState.pushNamed(route, args)}
            >
              {label}
            </button>
          ))}
        </div>
      }
    />
  );
}
