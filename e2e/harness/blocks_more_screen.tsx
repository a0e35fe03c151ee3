/*
 * Builds the goods-strip blocks of the home template, plus two card layouts of its own, and stacks
 * them on one page. The template supplies ids and properties, the id selects a builder, and the
 * builder loads its data before it returns a view. Blocks are built one after another and shown in
 * a single update once the last has settled. A marker element after the blocks tells a waiting
 * test that the list is complete, even when it is empty.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { getEveryoneBuyData, getProductCardData } from '../../src/custom/custom_data';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';
import { EveryoneWidget } from '../../src/index/widget/everyone_widget';
import { activityImage } from '../../src/index/widget/image_activity_radii';
import { ImageActivityWidget } from '../../src/index/widget/image_activity_widget';
import { ProductCardWidget } from '../../src/index/widget/product_card_widget';
import { ZeroBuyWidget } from '../../src/index/widget/zero_buy_widget';
import { BService } from '../../src/service/b_service';
import { isJsonMap, type JsonMap } from '../../src/service/json';

/**
 * Resolves to null when the block has nothing to draw; the caller then leaves it out, section
 * included.
 */
type BlockBuilder = (property: JsonMap) => Promise<ReactElement | null>;

/** The goods-strip kinds of the home page, built from their loaders as the configured pages build them. */
const BUILDERS: Record<string, BlockBuilder> = {
  // The data is loaded first because an empty list has to drop the whole block, which can't be
  // decided after the widget is returned.
  AppPeopleBuyImageBar: async (property) => {
    const model = await getEveryoneBuyData();
    return model.list.length > 0 ? <EveryoneWidget model={model} property={property} /> : null;
  },
  // Returned without a check, since this widget gets only its property and no model is loaded
  // here.
  AppZeroBuyImageBar: async (property) => <ZeroBuyWidget property={property} />,
  // The image address is the deciding value: an empty one gives no block.
  AppImageActivity: async (property) =>
    activityImage(property) === '' ? null : <ImageActivityWidget property={property} />,
  // The goods come from the ids in the property, so two cards with different `spuIds` load
  // separately.
  AppProductCard: async (property) => {
    const model = await getProductCardData(property.spuIds);
    return model.list.length > 0 ? <ProductCardWidget model={model} property={property} /> : null;
  },
};

/**
 * One button look shared by both extra layouts.
 */
const pill = { text: '去抢', bgBeginColor: '#ffb300', bgEndColor: '#ff6d00' };

/** The two one-column layouts, which the home page does not use. */
const MORE_CARDS: JsonMap[] = [
  { layoutType: 'oneColBigImg', spuIds: ['3301', '3302'], leftLabel: '大图推荐', btnBuy: pill },
  { layoutType: 'oneColSmallImg', spuIds: ['3401', '3402', '3403'], rightLabel1: '小图', btnBuy: pill },
].map((property) => ({
  ...property,
  style: { marginTop: 8, marginLeft: 12, marginRight: 12 },
}));

interface Component {
  id: string;
  property: JsonMap;
}

/** The home page's components of the strip kinds, then the layouts the home page lacks. */
async function strips(): Promise<Component[]> {
  const template = await BService.getTemplate('1.0.0');
  // A template without a home page or a component array counts as an empty list, so the extra
  // cards still appear.
  const home =
    isJsonMap(template.home) && Array.isArray(template.home.components) ? template.home.components : [];
  // Non-object entries go first, since the next step reads their fields. A property that is not an
  // object becomes `{}`, so builders can read from it freely. Entries whose id has no builder are
  // dropped before the lookup in the screen's loop.
  const listed = home
    .filter(isJsonMap)
    .map((entry) => ({ id: String(entry.id), property: isJsonMap(entry.property) ? entry.property : {} }))
    .filter((entry) => entry.id in BUILDERS);
  // Template order is kept and the extra cards come last: three listed strips give five entries.
  return [...listed, ...MORE_CARDS.map((property) => ({ id: 'AppProductCard', property }))];
}

export function BlocksMoreScreen() {
  const [blocks, setBlocks] = useState<{ id: string; view: ReactElement }[] | null>(null);
  // Runs once on mount.
  useEffect(() => {
    void (async () => {
      const built: { id: string; view: ReactElement }[] = [];
      // Awaiting each builder in turn keeps `built` in the order of the components, whatever time
      // each load takes.
      for (const { id, property } of await strips()) {
        // A builder that fails counts as one with nothing to draw, so one broken strip does not
        // hide the others. The builders are async, so an error thrown inside them also arrives
        // here as a rejection.
        const view = await BUILDERS[id]!(property).catch(() => null);
        if (view) built.push({ id, view });
      }
      // Set once at the end: until then `blocks` is null and the ready marker is absent.
      setBlocks(built);
    })();
  }, []);
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '首页区块', isNoShowLeft: true })}
      body={
        <div data-testid="blocks-scroll" style={{ height: '100%', overflowY: 'auto', paddingBottom: 16 }}>
          {blocks?.map(({ id, view }, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the blocks keep the page's order
            <section key={index} data-testid={`block-${id}`}>
              {view}
            </section>
          ))}
          {blocks && <div data-testid="blocks-ready" />}
        </div>
      }
    />
  );
}
