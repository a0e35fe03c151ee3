import type { ReactElement } from 'react';
import { heldList } from '../../dorvi_utils/model/list_model';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import { isJsonMap, type JsonMap } from '../../service/json';
import { ScreenAdapter } from '../../util/screen_adapter';
import { blockFrame } from '../../widget/custom_widget/block_frame';
import { styleNumber } from '../../widget/custom_widget/style_container';
import { CustomLunboWidget } from './custom_lunbo_widget';

const NOTHING = <div style={{ height: 0 }} />;
const LOADING = <div style={{ width: '100%' }} />;

/**
 * The carousel's width : height. `height` is its height at the width the style's margins and
 * paddings leave of `screenWidth`; without a height above 0 there is nothing to draw (null).
 */
export function bannerAspectRatio(property: JsonMap, screenWidth: number): number | null {
  const style = isJsonMap(property.style) ? property.style : {};
  const sides = ['marginLeft', 'marginRight', 'paddingLeft', 'paddingRight'];
  const width = sides.reduce((rest, key) => rest - styleNumber(style, key), screenWidth);
  const { height } = property;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0 || width <= 0) return null;
  return width / height;
}

/**
 * The configured banner: the property's `items` in its own carousel, in the style frame of `style`.
 * With no pictures (or no height to draw them at) the block takes no height.
 */
export function CustomBannerWidget({
  property,
  screenWidth = ScreenAdapter.screenW(),
}: {
  property: JsonMap;
  /** The width the block is laid out for; the screen's when absent. */
  screenWidth?: number;
}): ReactElement {
  const ratio = bannerAspectRatio(property, screenWidth);
  const model = heldList<unknown>(Array.isArray(property.items) && ratio !== null ? property.items : []);
  return blockFrame(
    property.style,
    <AnimatedSwitchBuilder
      model={model}
      duration={400}
      centerLoading
      loadingView={LOADING}
      emptyView={NOTHING}
      errorView={NOTHING}
      listBuilder={(items) => (
        // A different number of pictures is a different strip.
        <CustomLunboWidget key={items.length} items={items} property={property} aspectRatio={ratio ?? 1} />
      )}
    />,
  );
}
