/*
 * Shows the user's saved addresses as swipeable cards and lets one be chosen, edited, deleted or
 * made the default. addressPage feeds usePagedRecords, whose result is spread into PagedRows, and
 * each record is drawn as an AddressCard. The card talks to the server through callbacks the list
 * supplies, but handles the tap on its main area itself by popping the route with the whole record
 * as result. Creating and editing share one route, told apart by the argument pushed.
 */
import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { EditSOutline } from 'antd-mobile-icons';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme, navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { PagedRows } from '../../order/order_views';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { UNKNOWN_OUTCOME } from '../../util/toast_utils';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { askServer, toastRefusal } from '../server_answer';
import './address.css';

/** All of the user's addresses come in one reply; a failed load offers a retry. */
export async function addressPage() {
  const list = await BService.addressList();
  const items = recordsOf(list, 'address list');
  // The total is the length of the very list returned: 7 records give 7, an empty list gives 0, so
  // the first page already holds everything.
  return { items, total: items.length };
}

/** "地址管理": a tap hands the address back to the page that opened the list. */
export function AddressList() {
  const paged = usePagedRecords({ key: recordKey('user', 'addressList'), fetchPage: addressPage });

  // A refusal is told; the list shows what the server kept, as every address action reads it again,
  // answered or not.
  const afterAction = async (what: string, action: () => Promise<unknown>) => {
    const answer = await askServer(what, action);
    // With no answer at all `answer?.ok` is undefined, so that case takes this branch too and is
    // told like a refusal.
    if (!answer?.ok) toastRefusal(answer, UNKNOWN_OUTCOME);
  };
  // Without a record an empty map is pushed; the form finds no id in it and saves with a null id,
  // which marks a new address.
  const openForm = (record?: JsonMap) =>
    void navigatorKey.currentState.pushNamed('/createAddress', record ?? {});

  // The default action sends the whole record back, with `defaultStatus` after the spread so that
  // true wins over the stored value. Delete sends the id alone.
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '地址管理' })}
      body={
        <div className="xl-addr-list">
          <PagedRows
            {...paged}
            insets={{ top: 8, left: 8, right: 8, bottom: 80 }}
            gap={<div style={{ height: 8 }} />}
            row={(record) => (
              <AddressCard
                record={record}
                onDefault={() =>
                  void afterAction('address default', () =>
                    BService.addressEdit({ ...record, defaultStatus: true }),
                  )
                }
                onDelete={() =>
                  void afterAction('address delete', () => BService.addressDel(record.id as number))
                }
                onEdit={() => void openForm(record)}
              />
            )}
          />
        </div>
      }
      floatingActionButton={
        <div className="xl-addr-fab">
          <MyAnimatedButton text="新建收获地址" onTap={() => void openForm()} />
        </div>
      }
    />
  );
}

/**
 * The callbacks take no argument because the list has already tied each one to this card's record.
 */
interface CardProps {
  record: JsonMap;
  onDefault: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/**
 * The edit button sits beside the main button, not inside it, so a tap on it does not also pop the
 * route. The default tag needs a strict true, and null fields are drawn as empty text.
 */
function AddressCard({ record, onDefault, onDelete, onEdit }: CardProps) {
  const scheme = colorScheme();
  return (
    <div className="xl-addr-swipe" data-testid="address-card">
      <SwipeAction
        closeOnAction
        closeOnTouchOutside
        rightActions={[
          { key: 'default', text: '设为默认', color: 'light', onClick: onDefault },
          { key: 'delete', text: '删除', color: 'danger', onClick: onDelete },
        ]}
      >
        <div className="xl-addr-card" style={{ background: cssColor(scheme.primaryContainer) }}>
          <button
            type="button"
            className="xl-addr-card-main"
            onClick={() => navigatorKey.currentState.pop(record)}
          >
            <span className="xl-addr-card-area">{String(record.areaName ?? '')}</span>
            <span className="xl-addr-card-detail">{String(record.detailAddress ?? '')}</span>
            <span className="xl-addr-card-person">
              {String(record.name ?? '')} {String(record.mobile ?? '')}
              {record.defaultStatus === true && (
                <span className="xl-addr-tag" style={{ background: cssColor(scheme.primary) }}>
                  默认
                </span>
              )}
            </span>
          </button>
          <button type="button" className="xl-addr-edit" aria-label="编辑" onClick={onEdit}>
            <EditSOutline />
          </button>
        </div>
      </SwipeAction>
    </div>
  );
}
