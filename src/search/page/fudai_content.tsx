/*
 * Renders the results of a lucky-bag search from raw group maps. Each map passes through
 * readFudaiCard, whose fields the card draws, and a tap opens the detail by the card's id. The
 * search flag and the groups come from the caller; the one state kept here is whether a picture
 * failed to load.
 */
import { GiftOutline, RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { textPx } from '../../dorvi_utils/util/screen';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { openFudaiDetail } from '../../fudai/open_fudai_detail';
import type { JsonMap } from '../../service/json';
import { readFudaiCard } from './search_rules';

/**
 * A group without a picture address gets no picture element at all, while a picture that fails to
 * load leaves an empty box with the same base class in its place.
 */
function GoodsImage({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (url === '') return null;
  if (failed) return <span className="xl-fudai-pic xl-fudai-pic-empty" />;
  return <img className="xl-fudai-pic" src={url} alt="" onError={() => setFailed(true)} />;
}

function FudaiGroupCard({ group }: { group: JsonMap }) {
  const card = readFudaiCard(group);
  // The whole card is one button, so its parts are spans: HTML allows no block elements such as
  // div inside a button.
  return (
    <button
      type="button"
      className="xl-fudai-card"
      data-testid="fudai-group-card"
      onClick={() => openFudaiDetail(card.id)}
    >
      <GoodsImage url={card.image} />
      <span className="xl-fudai-text">
        <span className="xl-fudai-name">{card.name}</span>
        <span className="xl-fudai-line">
          <span className="xl-fudai-badge">{card.platform}</span>
          <span>{`团号${card.groupNo}`}</span>
          <span>{`${card.current}/${card.target}人`}</span>
          <b style={{ color: card.nearlyFull ? '#4CAF50' : '#FF5722' }}>{card.progressText}</b>
        </span>
      </span>
      <RightOutline className="xl-fudai-chevron" />
    </button>
  );
}

/** The lucky-bag mode's content: the indicator while searching, the group cards, or the hint. */
export function FudaiContent({ searching, groups }: { searching: boolean; groups: JsonMap[] }) {
  // This check comes first, so groups left from an earlier search are not shown while a new one
  // runs.
  if (searching) return buildLoad({ color: 0xffff5722 });
  if (groups.length > 0)
    return (
      <div className="xl-fudai-list">
        {groups.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are listed in the server's order
          <FudaiGroupCard key={index} group={group} />
        ))}
      </div>
    );
  // An empty list gets the hint whether nothing was searched yet or nothing was found; the two
  // props do not tell these cases apart.
  return (
    <div className="xl-fudai-center" data-testid="fudai-hint">
      <GiftOutline fontSize={48} color="#9E9E9E" />
      <span style={{ color: '#9E9E9E' }}>福袋商品搜索&&福袋团id</span>
      <span style={{ fontSize: textPx(12), color: '#BDBDBD' }}>支持福袋商品名称或团号</span>
    </div>
  );
}
