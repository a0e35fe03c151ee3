/*
 * Turns ticked orders into groups. One gathered record supplies both the orders and the size
 * config, while the page's own state holds the ticked keys, the tapped size and validity, and
 * whether a creation is running. The chosen orders, the estimate and the button label are derived
 * from these on each render, so the figures on screen and the arguments of createGroups come from
 * the same values. After a creation without any success the page stays open; otherwise it reports
 * the result and then replaces or closes its own route, provided the user is still on it.
 */
import { Image, SpinLoading } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { usePageShown, useRouteEntry } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { recordKey } from '../../service/records/record_key';
import { ToastUtils } from '../../util/toast_utils';
import { fixImageUrl } from '../fudai_helper';
import { fudaiPlatformName } from '../fudai_platforms';
import { type FudaiRecord, fText } from '../fudai_record';
import { guessUserId } from '../guess/guess_load';
import { fudaiDetailRoute } from '../open_fudai_detail';
import { showCreateFailures } from './create_failures_dialog';
import { createGroups, type Gathered, gatherCandidates } from './create_flow';
import {
  buttonLabel,
  DEFAULT_SIZES,
  estimate,
  expiryDate,
  hbText,
  offeredSize,
  orderKey,
  percentOf,
  rateOf,
  successToast,
  VALIDITIES,
} from './create_rules';
import './fudai_create_page.css';

/**
 * Holds no state of its own: the page decides whether the row is ticked, and a tap only calls
 * back. The whole row is one button, so aria-pressed is what tells assistive technology about the
 * tick that sighted users see as an icon.
 */
function OrderRow({ order, selected, onTap }: { order: FudaiRecord; selected: boolean; onTap: () => void }) {
  // An order without a picture gives an empty text here, and the image is then left out
  // altogether. A picture that fails to load shows the empty span given as fallback instead of a
  // broken-image mark.
  const img = fText(order.img);
  return (
    <button
      type="button"
      className={`xl-fc-order${selected ? ' xl-fc-on' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {selected ? (
        <CheckCircleFill className="xl-fc-mark" color="#ff5e00" fontSize={20} />
      ) : (
        <span className="xl-fc-circle" />
      )}
      {img !== '' && (
        <Image
          src={fixImageUrl(img)}
          alt={fText(order.title)}
          width={50}
          height={50}
          fit="cover"
          className="xl-fc-img"
          fallback={<span />}
        />
      )}
      <span className="xl-fc-order-text">
        <span className="xl-fc-title">{fText(order.title)}</span>
        <span className="xl-fc-order-row">
          <span className="xl-fc-tag">{fudaiPlatformName(fText(order.platform))}</span>
          <span className="xl-fc-grey">¥{fText(order.payPrice)}</span>
          <span className="xl-fc-hb">返利 ¥{hbText(order)}</span>
        </span>
      </span>
    </button>
  );
}

function EstRow({
  label,
  value,
  kind,
}: {
  label: string;
  value: string;
  /**
   * Appended to the class prefix as it stands, so 'bonus' yields "xl-fc-est-row xl-fc-bonus". A
   * new kind therefore needs a matching rule in the style sheet; without a kind the row keeps the
   * base class alone.
   */
  kind?: 'highlight' | 'bonus' | 'big';
}) {
  return (
    <div className={`xl-fc-est-row${kind ? ` xl-fc-${kind}` : ''}`}>
      <span>{label}</span>
      <b>{value}</b>
    </div>
  );
}

/** Starts lucky-bag groups from the user's orders that the server lets lead one: unlocked, unpaid out, in no group. */
export function FudaiCreatePage() {
  // Kept for its id, which lets the end of create act on this very route even if another one lies
  // on top by then.
  const own = useRouteEntry();
  // Keys are stored rather than order objects, so ticks survive a new read of the list, which may
  // bring fresh objects for the same orders.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // The size last tapped, not necessarily the one used: it goes through offeredSize below, as the
  // config may offer other sizes than 10.
  const [chosenSize, setChosenSize] = useState(10);
  const [expireDays, setExpireDays] = useState(60);
  // Does two jobs: it disables the start button, so a second tap can't begin another creation, and
  // it switches off the record read above.
  const [creating, setCreating] = useState(false);
  // Read once per opening; while groups are being created it waits, and after a refusal it is read
  // again, as every creation changes what the server allows.
  const gathered = useRecord<Gathered>({
    key: recordKey('user', 'fudaiCandidates'),
    fetch: gatherCandidates,
    enabled: !creating,
  }).data;
  // A function rather than a value, because create has to ask again after each wait; an answer
  // taken at render time would be out of date by then.
  const shown = usePageShown();

  const orders = gathered?.orders ?? [];
  const config = gathered?.config ?? { sizes: DEFAULT_SIZES, rates: new Map() };
  const size = offeredSize(config.sizes, chosenSize);
  // Filters the offered orders by key, so the result follows the list's order, not the order of
  // tapping. A key whose order is no longer offered matches nothing and drops out here without
  // being removed from the set.
  const chosen = useMemo(() => orders.filter((o) => selected.has(orderKey(o))), [orders, selected]);
  const est = estimate(chosen, size, rateOf(config, size));
  // Compares with chosen, not with the size of the key set, which may still hold keys of orders
  // that are gone. The length check matters because with no orders 0 === 0 would count as
  // everything selected.
  const allSelected = orders.length > 0 && chosen.length === orders.length;

  // Works from the state React passes in, so quick taps in a row build on each other instead of on
  // the set of an older render.
  const toggle = (key: string) =>
    setSelected((old) => {
      // A copy is needed: React compares by identity and would skip the render if the old set were
      // changed in place.
      const next = new Set(old);
      // Set.delete reports whether the key was there, so one call both tests and removes. With A
      // and B ticked, toggling A leaves B; toggling A again finds nothing to delete and adds it
      // back.
      if (!next.delete(key)) next.add(key);
      return next;
    });

  // The order of steps matters: the user check comes before the creating flag is set, so an early
  // return leaves the button usable, and shown is asked only after the creations have finished.
  const create = async () => {
    const userId = guessUserId();
    if (userId < 1) return ToastUtils.showToast('操作失败，请重试');
    setCreating(true);
    // The chosen orders, size and days are those of the render in which the button was tapped. The
    // chips stay active meanwhile, but tapping them doesn't alter the groups being created.
    const outcome = await createGroups(userId, chosen, size, expireDays);
    setCreating(false);
    // With no success at all the page stays and the ticks are kept, so the user can try again with
    // whatever is still offered.
    if (outcome.successes === 0) {
      // Creations whose outcome is unknown were told so; the offered orders, read again, show them.
      if (shown() && outcome.failed.length > 0) void showCreateFailures('创建失败', outcome.failed);
      return;
    }
    // The groups stand either way; a page the user has left says nothing over the one they went to.
    if (!shown()) return;
    ToastUtils.showToast(successToast(outcome));
    // Each order the server refused is named with its reason before the page goes.
    if (outcome.failed.length > 0)
      await showCreateFailures(`${outcome.failures}个订单创建失败`, outcome.failed);
    // Only this page's own route is replaced or closed: a page the user has left meanwhile is not.
    const id = own?.id;
    if (id === undefined) return;
    // A single success with a known id opens that group's detail in place of this page; several
    // successes, or one without an id, close the page. With three orders chosen, one created and
    // two refused, the user first dismisses the list of refusals and then lands on the one group.
    const nav = navigatorKey.currentState;
    if (outcome.successes === 1 && outcome.groupId !== null)
      void nav.replaceRoute(id, await fudaiDetailRoute(outcome.groupId));
    else nav.closeRoute(id, true);
  };

  // Select-all appears from two orders on, since with one it would do the same as tapping the row.
  // The size, validity and estimate cards need at least one chosen order, and the single-order
  // estimate may read chosen[0] because it is rendered only when the length is 1.
  const body = !gathered ? (
    <div className="xl-fc-center">
      <SpinLoading color="#ff5e00" />
    </div>
  ) : (
    <div className="xl-fc-scroll">
      <section className="xl-fc-card">
        <div className="xl-fc-head">
          <b>选择订单</b>
          {orders.length >= 2 && (
            <button
              type="button"
              className="xl-fc-all"
              onClick={() => setSelected(allSelected ? new Set() : new Set(orders.map(orderKey)))}
            >
              {allSelected ? (
                <CheckCircleFill color="#ff5e00" />
              ) : (
                <span className="xl-fc-circle xl-fc-small" />
              )}
              {allSelected ? '取消全选' : '全选'}
            </button>
          )}
        </div>
        <div className="xl-fc-hint">只有已付款且未参团的订单可以发起福袋，可多选批量发起</div>
        {orders.length === 0 && <div className="xl-fc-none">暂无可用订单</div>}
        {orders.map((order) => (
          <OrderRow
            key={orderKey(order)}
            order={order}
            selected={selected.has(orderKey(order))}
            onTap={() => toggle(orderKey(order))}
          />
        ))}
        {chosen.length > 0 && <div className="xl-fc-count">已选择 {chosen.length} 个商品</div>}
      </section>
      {chosen.length > 0 && (
        <>
          <section className="xl-fc-card">
            <b>团人数</b>
            <div className="xl-fc-hint">获得平台补贴和团长奖励需满足80%成团率</div>
            <div className="xl-fc-hint xl-fc-accent">建议优先选择10-20人团，轻松满足80%成团率</div>
            <div className="xl-fc-chips">
              {config.sizes.map((n) => (
                <button
                  key={n}
                  type="button"
                  className="xl-fc-chip"
                  aria-pressed={n === size}
                  onClick={() => setChosenSize(n)}
                >
                  <span>{n}人团</span>
                  <small>补贴{percentOf(rateOf(config, n))}%</small>
                </button>
              ))}
            </div>
          </section>
          <section className="xl-fc-card">
            <b>有效期</b>
            <div className="xl-fc-days">
              {VALIDITIES.map((days) => (
                <button
                  key={days}
                  type="button"
                  className="xl-fc-chip"
                  aria-pressed={days === expireDays}
                  onClick={() => setExpireDays(days)}
                >
                  {days}天
                </button>
              ))}
            </div>
            <div>预估到期时间：{expiryDate(expireDays)}</div>
            <div className="xl-fc-hint">实际开始时间以发起福袋的时间开始计算</div>
            <div className="xl-fc-hint xl-fc-accent">
              <b>如果提前满员，福袋提前到期</b>
            </div>
          </section>
          <section className="xl-fc-card" data-testid="fudai-estimate">
            <b>{chosen.length === 1 ? '预估返利' : `预估返利汇总（${chosen.length}个福袋）`}</b>
            {chosen.length === 1 ? (
              <>
                <EstRow label="单件商品返利" value={`¥${fText(chosen[0]!.hb ?? 0)}`} />
                <EstRow label="本团福袋金额(满团)" value={`¥${est.total}`} kind="highlight" />
                <EstRow label={`官方补贴(${est.percent}%)`} value={`+¥${est.subsidy}`} kind="bonus" />
                <hr />
                <EstRow label="预估福袋总金额(满团)" value={`¥${est.final}`} kind="big" />
              </>
            ) : (
              <>
                <EstRow label="预估团总返利合计" value={`¥${est.total}`} kind="highlight" />
                <EstRow label={`官方补贴合计(${est.percent}%)`} value={`+¥${est.subsidy}`} kind="bonus" />
                <hr />
                <EstRow label="预估福袋总金额合计" value={`¥${est.final}`} kind="big" />
              </>
            )}
            <div className="xl-fc-hint">您获得总金额20%奖励，80%用于本团抽福袋金额</div>
            <div className="xl-fc-hint xl-fc-accent">如果团长中得福袋，可同时兼得团长奖励和福袋金额</div>
          </section>
        </>
      )}
    </div>
  );

  // The start bar sits beside the scrolling part, not in it, and appears only once the orders are
  // loaded. It is disabled while nothing is chosen, so create isn't started from it with an empty
  // list.
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '创建福袋团' })}
      body={
        <div className="xl-fc-body">
          {body}
          {gathered && (
            <div className="xl-fc-bar">
              <button
                type="button"
                className="xl-fc-go"
                disabled={chosen.length === 0 || creating}
                onClick={() => void create()}
              >
                {creating ? (
                  <SpinLoading color="#fff" style={{ '--size': '20px' } as React.CSSProperties} />
                ) : (
                  buttonLabel(chosen.length)
                )}
              </button>
            </div>
          )}
        </div>
      }
    />
  );
}
