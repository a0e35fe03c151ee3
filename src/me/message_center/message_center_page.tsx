/*
 * Draws the message centre as a fixed list of three rows. Each row carries its title, icon and
 * target route, and a tap hands that route to the login gate instead of navigating directly, so
 * the page needs no login check of its own.
 */
import type { ReactNode } from 'react';
import type { RouteName } from '../../dorvi_utils/util/route_types';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { onTapLogin } from '../../login/login_util';
import { SelectTextItem } from '../select_text_item';
import { EarningsMessageIcon, OrderMessageIcon, UserMessageIcon } from './message_icons';

interface MessageRow {
  title: string;
  icon: ReactNode;
  /** The list of these events; it needs a logged-in user. */
  route: RouteName;
}

/**
 * The array order is the order on screen. The route doubles as the React key, so two rows may not
 * share one.
 */
const ROWS: readonly MessageRow[] = [
  { title: '用户消息', icon: <UserMessageIcon />, route: '/fans' },
  { title: '收益消息', icon: <EarningsMessageIcon />, route: '/moneyList' },
  { title: '订单消息', icon: <OrderMessageIcon />, route: '/orderList' },
];

/** "/messageCenter": the three kinds of messages, each opening its list through the login gate. */
export function MessageCenter() {
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '消息通知' })}
      body={
        <div style={{ padding: '0 8px' }}>
          {ROWS.map((row) => (
            <SelectTextItem
              key={row.route}
              title={row.title}
              leading={row.icon}
              text=""
              height={55}
              onTap={() => void onTapLogin(row.route)}
            />
          ))}
        </div>
      }
    />
  );
}
