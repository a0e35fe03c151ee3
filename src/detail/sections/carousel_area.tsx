import type { DataModel } from '../../dorvi_utils/model/data_model';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import type { JsonMap } from '../../service/json';
import { createDetailBanner } from './detail_banner';

/** The carousel over the detail model: a 200-high placeholder while it loads, a retry after a failure. */
export function CarouselArea({
  model,
  images,
  onRetry,
}: {
  model: DataModel<JsonMap>;
  images: () => readonly unknown[];
  onRetry: () => Promise<unknown>;
}) {
  return (
    <AnimatedSwitchBuilder<JsonMap>
      model={model}
      loadingView={<div style={{ width: '100%', height: 200 }} />}
      objectBuilder={() => createDetailBanner(images())}
      onRetry={onRetry}
    />
  );
}
