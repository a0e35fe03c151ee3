/*
 * Shows the dated rows of one relation kind, page by page, and deletes them one at a time. The
 * kind decides the request, the record key, the title and which field of a row identifies it to
 * the delete call. Rows flow from the server through `relationPage` into the paged model, and each
 * is drawn by `RelationRow`, which reports a delete back to the page. The page then changes the
 * model's list itself and has to ask for a new render.
 */
import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { useReducer } from 'react';
import { goToDetail } from '../../custom/custom_widget';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme, isDark } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { S } from '../../generated/l10n';
import type { GoodsItem } from '../../model/goods_item';
import { PagedRows } from '../../order/order_views';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { UNKNOWN_OUTCOME } from '../../util/toast_utils';
import { getPriceWidget } from '../../widget/custom_widget/price_widget';
import { askServer, toastRefusal } from '../server_answer';
import {
  deleteValue,
  platformIcon,
  RELATION_PAGES,
  type RelationKind,
  relationDate,
  startPriceOf,
} from './relation_rules';
import './relation_page.css';

/** A page of relations; a reply without a list is a failed load with a retry, not an endless spinner. */
export async function relationPage(kind: RelationKind, page: number) {
  const data = await BService.collectList(page, { type: kind });
  // Null marks the load as failed, whereas an empty array passes as a valid page without rows.
  if (!Array.isArray(data.list)) return null;
  return { items: recordsOf(data.list, 'relation page'), total: data.total };
}

/** Favourites or footprints: dated rows that open the goods and slide open to "删除". */
export function RelationPage({ kind, backgroundColor }: { kind: RelationKind; backgroundColor?: number }) {
  // The kind is part of the key as well as of the request, so favourites and footprints do not
  // share a record.
  const paged = usePagedRecords({
    key: recordKey('user', 'collectList', kind),
    fetchPage: (page) => relationPage(kind, page),
  });
  // `remove` splices the model's list in place, which React cannot notice. Raising this counter is
  // what makes the page draw the shortened list.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The row goes only once the server has let the relation go; otherwise the user is told why not.
  const remove = async (row: JsonMap) => {
    const answer = await askServer('relation delete', () =>
      BService.collectDel(deleteValue(kind, row) as string, { type: kind }),
    );
    // `answer?.ok` is falsy both for a missing answer and for a refusal, so either one leaves
    // before the list is touched.
    if (!answer?.ok) return toastRefusal(answer, UNKNOWN_OUTCOME);
    const list = paged.model.list;
    // Going from the end keeps the indexes still to be visited valid after a splice. With ids 7,
    // 7, 8 and row 7 deleted, indexes 1 and 0 both go and 8 stays; a forward loop would step over
    // the second 7.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]?.id === row.id) list.splice(i, 1);
    rebuild();
  };

  return (
    <ScaffoldWidget
      backgroundColor={backgroundColor}
      header={buildTitle({ title: RELATION_PAGES[kind].title })}
      body={
        <PagedRows
          {...paged}
          row={(row) => <RelationRow row={row} onDelete={() => void remove(row)} />}
          gap={<div />}
        />
      }
    />
  );
}

/**
 * Fields come straight from the server record, so each is given a fallback: a missing category
 * becomes '' for the detail page and the logo as icon, and a `createTime` that is not a number
 * leaves the date blank. A start price of "0" is passed on as undefined, while "9" goes through
 * unchanged.
 */
function RelationRow({ row, onDelete }: { row: JsonMap; onDelete: () => void }) {
  const scheme = colorScheme();
  return (
    <div className="xl-relation" data-testid="relation-row">
      <div className="xl-relation-date" style={{ background: isDark() ? '#242526' : '#fafafa' }}>
        {relationDate(row.createTime, S.currentLocale)}
      </div>
      <SwipeAction
        closeOnAction
        closeOnTouchOutside
        rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: onDelete }]}
      >
        <button
          type="button"
          className="xl-relation-content"
          style={{ background: cssColor(scheme.primaryContainer) }}
          onClick={() => goToDetail(String(row.category ?? ''), row as GoodsItem)}
        >
          <img className="xl-relation-img" src={String(row.img ?? '')} alt="" />
          <div className="xl-relation-texts">
            <div className="xl-relation-title">
              <img src={assetUrl(platformIcon(row.category))} alt="" width={14} height={14} />
              {String(row.title ?? '')}
            </div>
            <div className="xl-relation-flex" />
            {getPriceWidget(row.endPrice, startPriceOf(row.startPrice))}
          </div>
        </button>
      </SwipeAction>
    </div>
  );
}
