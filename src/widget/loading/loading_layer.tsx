import { SpinLoading } from 'antd-mobile';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { useWillPop } from '../../dorvi_utils/widget/route_scope';
import './loading.css';

const keepRoute = () => false;

/**
 * What a page shows in place of content that is still loading. While it is on screen the back key and
 * gesture do not leave the page.
 */
export function LoadingLayer({ color }: { color?: number }) {
  useWillPop(keepRoute);
  return (
    <div className="xl-loading-layer" role="status" aria-label="loading">
      <SpinLoading color={cssColor(color ?? colorScheme().primary)} style={{ '--size': '36px' }} />
    </div>
  );
}
