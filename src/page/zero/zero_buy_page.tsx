/*
 * Draws the zero-price list page from what the list hook returns: the pages, the start flag, the
 * purchase right and a restart. A goods becomes a card by combining its own flags with that right
 * into a card state, and a tap passes the item, the enabled flag and the restart on to the tap
 * handler. During the first load a loading indicator takes the list's place, so the scroll element
 * that the back-to-top button relies on does not exist yet.
 */
import { useEffect, useRef, useState } from 'react';
import { imageStoreUrl } from '../../config/settings';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { RoundBackButton } from '../activity/round_back_button';
import { ChannelList } from '../frame/channel_lists';
import { ZeroCard } from './zero_card';
import { zeroCardState } from './zero_goods';
import { useZeroList } from './zero_list';
import { showZeroRuleDialog } from './zero_rule_dialog';
import { tapZeroCard } from './zero_tap';
import './zero.css';

function ZeroBanner() {
  return (
    <div className="xl-zero-banner">
      <img src={imageStoreUrl('zerobuy.png')} alt="" />
      <RoundBackButton />
      <button type="button" className="xl-zero-rule-btn" onClick={() => showZeroRuleDialog()}>
        规则
      </button>
      <div className="xl-zero-strip">①选择商品，领券购买 ②红包解锁，返现可提取</div>
    </div>
  );
}

/**
 * Tells whether the list is scrolled far enough for the button. `starting` is a dependency because
 * a ref change triggers no render or effect: without it the effect would run once against a null
 * ref and attach no listener.
 */
function useBackToTop(scroller: React.RefObject<HTMLDivElement | null>, starting: boolean) {
  const [shown, setShown] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list's scroll element appears once the start is over
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // 799 px keeps the button hidden and 800 px shows it. Setting the boolean it already holds
    // changes nothing, so scrolling within one side of the limit is cheap.
    const onScroll = () => setShown(element.scrollTop >= 800);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, starting]);
  return shown;
}

/** The new-user zero-price offer: its banner and rules, and the goods with the user's state of each. */
export function ZeroBuyPage() {
  const { pages, starting, canBuy, restart } = useZeroList();
  const scroller = useRef<HTMLDivElement>(null);
  const backToTop = useBackToTop(scroller, starting);
  // The state is derived on render, so a late answer about the right turns a plain goods from pale
  // and disabled to full accent and enabled.
  const card = (item: JsonMap) => {
    const state = zeroCardState(item, canBuy);
    return (
      <ZeroCard item={item} state={state} onTap={() => void tapZeroCard(item, state.enabled, restart)} />
    );
  };
  return (
    <div className="xl-zero-page" data-testid="zero-buy">
      <PageHeading title="0元购" hidden />
      <ZeroBanner />
      <div className="xl-zero-body">
        {starting ? (
          Global.showLoading2()
        ) : (
          <ChannelList
            pages={pages}
            item={card}
            insets={{ left: 8, right: 8, top: 8, bottom: 8 }}
            gap={8}
            controller={scroller}
          />
        )}
      </div>
      {backToTop && (
        <button
          type="button"
          className="xl-zero-top"
          aria-label="回到顶部"
          style={{ background: cssColor(colorScheme().primary) }}
          onClick={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
        >
          ↑
        </button>
      )}
    </div>
  );
}
