/*
 * Two small screens that drive page opening through jumpPage: one opens a detail page and a page
 * that refuses to go back, the other opens a photo viewer. The pages are passed as elements, so no
 * route name is involved. The first screen shows its progress in a text line that changes before
 * the page opens and again when jumpPage settles.
 */
import { useState } from 'react';
import { jumpPage, RouteState } from '../../src/dorvi_utils/util/route';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { PhotoView } from '../../src/dorvi_utils/widget/photo_view';
import { useWillPop } from '../../src/dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';

const photos = Array.from({ length: 5 }, (_, i) => `/mock-img/photo-${i}.png?w=600&h=800`);

function DetailPage() {
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '详情页' })}
      body={<div data-testid="detail-body">详情内容 {RouteState.isFromToDown ? '关闭模式' : '返回模式'}</div>}
    />
  );
}

/** A page that refuses the back action, as a form with unsaved input would. */
function GuardedPage() {
  // The handler answers false to every back request, so the page stays open whatever was typed.
  useWillPop(() => false);
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '编辑中' })}
      body={<div data-testid="guarded-body">未保存</div>}
    />
  );
}

export function JumpScreen() {
  const [state, setState] = useState('未打开');
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '首页', isNoShowLeft: true })}
      body={
        <div>
          <button
            type="button"
            onClick={async () => {
              setState('已打开');
              await jumpPage(<DetailPage />);
              // RouteState is read after the await, so the text reports the mode as it stands when
              // jumpPage settles, not as it was at the tap.
              setState(`已关闭 ${RouteState.isFromToDown ? 'on' : 'off'}`);
            }}
          >
            打开详情
          </button>
          <button type="button" onClick={() => void jumpPage(<GuardedPage />)}>
            打开编辑
          </button>
          <p data-testid="jump-state">{state}</p>
        </div>
      }
    />
  );
}

export function PhotosScreen() {
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '图片', isNoShowLeft: true })}
      body={
        <button type="button" onClick={() => void jumpPage(<PhotoView images={photos} index={1} />)}>
          查看图片
        </button>
      }
    />
  );
}
