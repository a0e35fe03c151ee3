/*
 * Renders what the search page shows before anything is searched, from four list models and two
 * callbacks handed down by the page. It keeps no state of its own: a tapped word goes up through
 * onSearch, while a tapped banner goes to Global.kuParse. The blocks differ when they have no
 * data: the banners leave an 80-pixel gap, the history renders nothing, and the hot words and the
 * ranking share a wrapper that puts an empty span in their place.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ListModel } from '../../dorvi_utils/model/list_model';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import type { JsonMap } from '../../service/json';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { LunboWidget } from '../../widget/lunbo_widget';
import { historyChipText, textOf } from './search_rules';

/**
 * Keyed by the rank counted from 1, not by the array index. Ranks from 4 on have no entry, and
 * rankRow gives them the theme's onSurface.
 */
const RANK_COLORS: Readonly<Record<number, number>> = { 1: 0xfff44336, 2: 0xffff6e40, 3: 0xfffdd835 };
const BANNER_RATIO = 138 / 37;

interface DiscoveryProps {
  history: ListModel<string>;
  hotWords: ListModel<JsonMap>;
  banners: ListModel<JsonMap>;
  ranking: ListModel<JsonMap>;
  onSearch: (keyword: string) => void;
  onClearHistory: () => void;
}

/** One button per item's "keyword", in the server's order; a tap searches it. */
export function keywordButtons(
  items: readonly JsonMap[],
  className: string,
  onSearch: (keyword: string) => void,
) {
  return items.map((item, index) => {
    // textOf also accepts a number: { keyword: 618 } shows "618" and searches the text "618".
    const keyword = textOf(item, 'keyword');
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: the same word may come twice
      <button key={index} type="button" className={className} onClick={() => onSearch(keyword)}>
        {keyword}
      </button>
    );
  });
}

/** A block that shows only once its data has arrived: nothing while loading, empty or failed. */
function quietBlock(model: ListModel<JsonMap>, child: () => ReactNode): ReactElement {
  // The child goes in as a function, so its rows are not built here but when the switch calls it.
  // The placeholders have different keys, so React does not take one for another when the state
  // changes.
  return (
    <AnimatedSwitchBuilder
      model={model}
      loadingView={<span key={0} />}
      errorView={<span key={1} />}
      emptyView={<span key={2} />}
      contentBuilder={child}
    />
  );
}

function Banners({ banners }: { banners: ListModel<JsonMap> }) {
  // Only the list is looked at, not the model's state, so loading, failed and empty all give the
  // same gap.
  if (banners.list.length === 0) return <div style={{ height: 80 }} />;
  return (
    <div style={{ padding: 8 }}>
      <LunboWidget
        items={banners.list}
        onTap={(tile) => void Global.kuParse(tile)}
        imageKey="img"
        radius={8}
        aspectRatio={BANNER_RATIO}
        loop
      />
    </div>
  );
}

function History({ history, onSearch, onClearHistory }: DiscoveryProps) {
  // The login is checked besides the list: entries still held in the model stay hidden once the
  // user is logged out.
  if (!Session.isLogin || history.list.length === 0) return null;
  // A chip shows the shortened text but searches the whole entry: one of 26 letters reads as 22
  // letters and "...", yet all 26 go to onSearch.
  return (
    <section className="xl-search-block" data-testid="search-history">
      <div className="xl-search-head">
        <b>搜索历史</b>
        <button type="button" className="xl-search-link" onClick={onClearHistory}>
          清空
        </button>
      </div>
      <div className="xl-search-chips">
        {history.list.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the server may send one entry twice
            key={index}
            type="button"
            className="xl-search-chip"
            onClick={() => onSearch(entry)}
          >
            {historyChipText(entry)}
          </button>
        ))}
      </div>
    </section>
  );
}

function HotWords({ hotWords, onSearch }: DiscoveryProps) {
  return quietBlock(hotWords, () => (
    <section className="xl-search-block" data-testid="search-hot-words">
      <b className="xl-search-title">搜索发现</b>
      <div className="xl-search-words">{keywordButtons(hotWords.list, 'xl-search-word', onSearch)}</div>
    </section>
  ));
}

function rankRow(item: JsonMap, index: number, onSearch: (keyword: string) => void): ReactElement {
  // The words are what a tap searches, whether the row shows them or a picture. With a picture
  // they serve as its alt text.
  const words = textOf(item, 'words');
  const pic = textOf(item, 'pic');
  // The rank is the position in the server's list: index 0 gives 1 and the first colour.
  const rank = index + 1;
  const scheme = colorScheme();
  return (
    <button key={index} type="button" className="xl-rank-row" onClick={() => onSearch(words)}>
      <b className="xl-rank-no" style={{ color: cssColor(RANK_COLORS[rank] ?? scheme.onSurface) }}>
        {rank}
      </b>
      {pic !== '' ? (
        <img className="xl-rank-pic" src={`${pic}_310x310`} alt={words} />
      ) : (
        <span className="xl-rank-words">{words}</span>
      )}
      <span className="xl-rank-hot">{`${textOf(item, 'hotValue')}人已搜索`}</span>
    </button>
  );
}

function Ranking({ ranking, onSearch }: DiscoveryProps) {
  const primary = cssColor(colorScheme().primary);
  return quietBlock(ranking, () => (
    <section className="xl-search-block xl-rank-card" data-testid="search-ranking">
      <div className="xl-rank-head">
        <b style={{ fontSize: textPx(18), color: primary }}>热搜榜 </b>
        <span style={{ fontSize: textPx(14), color: primary }}>每日实时更新</span>
      </div>
      {ranking.list.map((item, index) => rankRow(item, index, onSearch))}
    </section>
  ));
}

/** Banners, history, "搜索发现" and the ranking, in this order. */
export function DiscoveryList(props: DiscoveryProps) {
  // Banners gets its list alone, as its taps never search; the other three take all the props and
  // pick their own model.
  return (
    <div className="xl-search-discovery" data-testid="search-discovery">
      <Banners banners={props.banners} />
      <History {...props} />
      <HotWords {...props} />
      <Ranking {...props} />
    </div>
  );
}
