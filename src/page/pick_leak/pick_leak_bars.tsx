import { cssColor } from '../../dorvi_utils/util/css_color';
import { useListenable } from '../../listener/change_notifier';
import { ScreenAdapter } from '../../util/screen_adapter';
import { titleBarValue } from './title_bar_value';

export const HEADER_GREEN = 0xff538f45;

const CELLS: ReadonlyArray<readonly [string, number]> = [
  ['商品图', 1],
  ['商品标题', 2],
  ['优惠信息', 1],
  ['到手价', 1],
  ['购买', 1],
];

/** The column titles over the goods: in the list, or (with fainter lines) in the floating header. */
export function buildTabBar(floating: boolean) {
  const line = `0.5px solid ${floating ? 'rgba(255, 255, 255, 0.1)' : '#fff'}`;
  return (
    <div className="xl-pick-tabbar" data-testid={floating ? 'pick-tabbar-floating' : 'pick-tabbar'}>
      {CELLS.map(([title, flex], index) => (
        <div
          key={title}
          className="xl-pick-tabbar-cell"
          style={{
            flex: `${flex} 1 0`,
            background: cssColor(HEADER_GREEN),
            borderLeft: index > 0 ? line : undefined,
            borderRight: index < CELLS.length - 1 ? line : undefined,
          }}
        >
          {title}
        </div>
      ))}
    </div>
  );
}

/** The copy of the header row that slides in under the title area once the goods reach it. */
export function FloatingHeader() {
  useListenable(titleBarValue);
  const shown = titleBarValue.value;
  const statusH = ScreenAdapter.statusH();
  const colour = cssColor(HEADER_GREEN);
  return (
    <div
      className="xl-pick-floating"
      data-testid="pick-floating"
      data-shown={shown}
      style={{
        top: shown ? 0 : -(statusH + 50),
        paddingTop: statusH + 48,
        background: colour,
        boxShadow: `0 2px 4px ${cssColor((HEADER_GREEN & 0x00ffffff) | 0x80000000)}`,
      }}
    >
      {shown && buildTabBar(true)}
    </div>
  );
}
