/*
 * Draws the filter groups as titled grids of chips in a panel four fifths of the screen wide. The
 * fold state lives in the controller: an arrow tap calls `unfoldFilter`, which flips the group in
 * place and notifies, and the redraw picks the visible chips anew.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useListenable } from '../../../listener/change_notifier';
import { ScreenAdapter } from '../../../util/screen_adapter';
import type { GoodsListController } from '../controllers/goods_list_controller';
import { type FilterGroup, FOLD_FROM, visibleValues } from '../controllers/goods_list_data';

/**
 * Holds no state of its own. The arrow appears from four values on, the same limit `visibleValues`
 * uses, so a group of three shows all its chips and no arrow.
 */
function FilterSection({
  group,
  onFold,
  chipWidth,
}: {
  group: FilterGroup;
  onFold: () => void;
  chipWidth: number;
}) {
  return (
    <section className="xl-mall-filter" data-testid="filter-group" aria-label={group.title}>
      <div className="xl-mall-filter-title">
        <b>{group.title}</b>
        {group.list.length >= FOLD_FROM && (
          <button
            type="button"
            className="xl-mall-filter-fold"
            aria-label={group.unfold ? '收起' : '展开'}
            onClick={onFold}
          >
            {group.unfold ? <UpOutline fontSize={18} /> : <DownOutline fontSize={18} />}
          </button>
        )}
      </div>
      <div className="xl-mall-filter-grid">
        {visibleValues(group).map((value) => (
          <span
            key={value.uniId}
            className="xl-mall-chip"
            data-testid="filter-chip"
            style={{ width: chipWidth }}
          >
            {value.title}
          </span>
        ))}
      </div>
    </section>
  );
}

/** The right-hand filter drawer: the groups, their values shown only, and two buttons without action. */
export function FilterDrawer({ controller }: { controller: GoodsListController }) {
  // Groups are changed in place and the controller stays the same object, so this subscription is
  // what tells the drawer to redraw after a fold.
  useListenable(controller);
  // Three chips plus 40 make up this width: for a `screenW()` of 375 it is 300, and a chip gets
  // (300 - 40) / 3, about 86.7.
  const width = ScreenAdapter.screenW() * 0.8;
  return (
    <div className="xl-mall-drawer" style={{ width }} role="dialog" aria-label="筛选">
      <div className="xl-mall-drawer-list">
        {controller.filterList.map((group, index) => (
          <FilterSection
            key={group.title}
            group={group}
            chipWidth={(width - 40) / 3}
            onFold={() => controller.unfoldFilter(index)}
          />
        ))}
      </div>
      <div className="xl-mall-drawer-bar" style={{ height: ScreenAdapter.adapterBottomH() }}>
        <div className="xl-mall-drawer-buttons" style={{ height: ScreenAdapter.tabBarH() }}>
          <button type="button" className="xl-mall-drawer-reset">
            重置
          </button>
          <button type="button" className="xl-mall-drawer-ok">
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
