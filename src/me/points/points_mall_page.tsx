/*
 * Joins two sources in one scroll view: goods fetched page by page through `pointsGoodsPage`, and
 * the balance in the session's profile. The result of `useRecord` is not used; the hook is there
 * to render the page again when the profile changes, and the number is then taken from `Session`.
 * So an exchange made further on reaches the band without a fetch by this page. Each goods record
 * is drawn as a card and handed on whole to the detail page.
 */
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { markRoutePage } from '../../dorvi_utils/util/page_route';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { MyCustomScroll } from '../../dorvi_utils/widget/my_custom_scroll';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { WrapperImage } from '../../dorvi_utils/widget/vormo_widget/wrapper_image';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { MSG_NO_DATA } from '../../service/messages';
import { recordKey } from '../../service/records/record_key';
import { profileHeld, profileRecord } from '../../service/records/user_records';
import { Session } from '../../service/session_state';
import { Colours } from '../../util/colours';
import { Global } from '../../util/global';
import { pagedScrollProps } from '../../widget/paged_scroll';
import { RiseNumberText } from '../../widget/rise_number_text';
import { PointsMallDetail } from './points_mall_detail';
import { pointsGoodsPage, pointsPrice } from './points_rules';
import './points_mall.css';

/** "自营商城": the points balance and the points goods in two columns. */
export function PointsMallPage({ arguments: args }: { arguments?: Record<string, unknown> }) {
  // No user goes into the key, which fits a list fetched without a token. `pointsGoodsPage` gives
  // null for a body without a list and throws when the fetch fails or times out, so both outcomes
  // reach the paging hook.
  const paged = usePagedRecords({ key: recordKey('run', 'pointsMallGoods'), fetchPage: pointsGoodsPage });
  // The page reads no profile itself: it shows the one held, and the profile an exchange reads again.
  useRecord({ ...profileRecord, readOnMount: false, initial: profileHeld });
  const main = cssColor(Colours.app_main);
  // Logged out shows 0 even if a profile is still held; a missing profile or a missing `point`
  // gives 0 too.
  const point = Session.isLogin ? (Session.userinfoBase?.point ?? 0) : 0;
  // The `key` is needed because the band is passed in the `headers` array. Its button hands this
  // page's own arguments on to "/integralList", or an empty object when there are none.
  const header = (
    <div className="xl-mall-band" style={{ background: main }} key="band">
      <div>
        <div className="xl-mall-band-label">当前积分</div>
        <RiseNumberText number={point} style={{ fontSize: 28, fontWeight: 700, color: 0xffffffff }} />
      </div>
      <button
        type="button"
        className="xl-mall-chip"
        style={{ color: main }}
        onClick={() => void navigatorKey.currentState.pushNamed('/integralList', args ?? {})}
      >
        积分明细
      </button>
    </div>
  );
  return (
    <ScaffoldWidget
      backgroundColor={0xffffffff}
      header={buildTitle({ title: '自营商城' })}
      body={
        <MyCustomScroll
          {...pagedScrollProps(paged)}
          headers={[header]}
          columns={2}
          columnGap={8}
          insets={{ left: 8, right: 8, bottom: 8 }}
          emptyText={MSG_NO_DATA}
          itemBuilder={(_, goods) => <GoodsCard goods={goods} />}
        />
      }
    />
  );
}

function GoodsCard({ goods }: { goods: JsonMap }) {
  const main = cssColor(Colours.app_main);
  // A `storeName` that is not a string counts as empty: the name line is left out and the picture
  // gets an empty alt text.
  const name = typeof goods.storeName === 'string' ? goods.storeName : '';
  const card = (
    <div className="xl-mall-card" data-testid="mall-card">
      <WrapperImage url={String(goods.image ?? '')} alt={name} />
      {name !== '' && <div className="xl-mall-card-name">{name}</div>}
      <div className="xl-mall-card-row">
        <span style={{ color: main }}>
          积分<b>{pointsPrice(goods.price)}</b>
        </span>
        <span className="xl-mall-card-sales">已兑{BService.formatNum(goods.sales)}</span>
      </div>
    </div>
  );
  // The detail page opens out of the card and not through `pushNamed`, so the route name and
  // arguments are attached to the element here.
  const detail = markRoutePage(<PointsMallDetail arguments={goods} />, {
    name: '/pointsMallDetail',
    arguments: goods,
  });
  return Global.openFadeContainer(card, detail);
}
