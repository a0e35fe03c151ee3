/*
 * Lists the users brought in by the logged-in user, in one tab per level that the server names,
 * under a search bar shared by the tabs. The search bar and the tabs never call each other: the
 * bar writes the nickname to `fansSearchNotifier`, and `useFansTab` in a tab reacts by loading
 * again from page 1. Each `TopChild` turns the state of that hook into a count, the cards and, on
 * level 1, the inviter bar. The notifier outlives the components, so a bar or tab that is built
 * later starts from the text already in it.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { helpPageUrl } from '../../custom/click_route';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { TextEditingController } from '../../dorvi_utils/util/text_editing_controller';
import { colorScheme, navigatorKey } from '../../dorvi_utils/util/utils';
import { MyCustomScroll } from '../../dorvi_utils/widget/my_custom_scroll';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { BoxFit, VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { onTapLogin } from '../../login/login_util';
import { ServerTabs } from '../../order/order_views';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { MSG_NO_DATA } from '../../service/messages';
import { recordKey } from '../../service/records/record_key';
import { Colours } from '../../util/colours';
import { LaunchApp } from '../../util/launch_app';
import { getLevelWidget } from '../../widget/custom_widget/level_widget';
import { buildTFView } from '../../widget/search_bar/build_tf_view';
import { useFansTab } from './fans_list';
import { avatarOf, displayName, joinDate, maskedNickname, shownValue } from './fans_rules';
import { fansSearchNotifier } from './fans_search_notifier';
import './fans.css';

const FIELD_TEXT = 0xff333333;

/**
 * The level badge needs the number 5 exactly; the string "5" or a missing level shows none. Texts
 * from the record pass through the helpers of the fans rules, which supply what is shown for
 * absent values.
 */
function FanCard({ fan }: { fan: JsonMap }) {
  return (
    <div
      className="xl-fan-card"
      data-testid="fan-card"
      style={{ backgroundColor: cssColor(colorScheme().primaryContainer) }}
    >
      <div className="xl-fan-avatar">{VWidget.image(avatarOf(fan), [64, 64, null, BoxFit.cover])}</div>
      <div className="xl-fan-texts">
        <div className="xl-fan-name">
          <span className="xl-fan-nickname">{displayName(fan)}</span>
          {fan.level === 5 && getLevelWidget()}
        </div>
        <div className="xl-fan-line">加入日期：{joinDate(fan.brokerageTime)}</div>
        <div className="xl-fan-line">用户数量：{shownValue(fan.brokerageUserCount)}</div>
      </div>
    </div>
  );
}

/**
 * `total` is the server's count and not the number of loaded cards: with 25 fans it reads 25 while
 * the first ten are listed. Only level 1 takes the theme colour and offers the invitation.
 */
function TotalHeader({ level, total }: { level: number; total: number }) {
  const primary = cssColor(colorScheme().primary);
  return (
    <div className="xl-fans-header">
      <span>
        共有 <span style={{ color: level === 1 ? primary : '#f44336' }}>{total}</span> 人
      </span>
      {level === 1 && (
        <button
          type="button"
          className="xl-fans-invite"
          style={{ color: primary }}
          onClick={() => void onTapLogin('/sharePage')}
        >
          去邀请 &gt;
        </button>
      )}
    </div>
  );
}

/** One fans level, for the shared search; built afresh each time its tab comes into view. */
export function TopChild({ tab }: { tab: JsonMap }) {
  // The tab comes from the server, so its level is checked first. 2.7 is cut to 2, and a string
  // such as "1" becomes 0, which is still requested but gets neither the invite button nor the
  // inviter bar.
  const level = typeof tab.level === 'number' ? Math.trunc(tab.level) : 0;
  const { model, refresh, loadMore, total, inviter } = useFansTab(level);
  // An inviter object without keys means there is none to show. The same flag widens the list's
  // bottom inset from 12 to 80, so that the last card has room above the bar; the two must change
  // together.
  const showInviter = level === 1 && Object.keys(inviter).length > 0;
  return (
    <div className="xl-fans-tab">
      <MyCustomScroll
        model={model}
        refresh
        hasNext={model.hasNext}
        headers={[<TotalHeader key="total" level={level} total={total} />]}
        emptyText={MSG_NO_DATA}
        insets={{ left: 12, right: 12, bottom: showInviter ? 80 : 12 }}
        itemBuilder={(_index, fan) => <FanCard fan={fan} />}
        onRefresh={refresh}
        onLoad={loadMore}
      />
      {showInviter && (
        <div className="xl-fans-inviter" data-testid="fans-inviter">
          <span className="xl-fans-inviter-label">我的邀请人</span>
          <span className="xl-fans-inviter-name">{maskedNickname(inviter)}</span>
        </div>
      )}
    </div>
  );
}

/** The nickname search of every tab; the field opens with the text the tabs list by. */
function SearchBar() {
  // The initialiser function runs on mount only, so later renders keep the controller and whatever
  // has been typed. Creating the controller directly in the body would reset the field at every
  // render.
  const [controller] = useState(() => new TextEditingController(fansSearchNotifier.value));
  // Writing the notifier is the whole search. Assigning the text it already holds starts no new
  // request, so pressing the button twice is harmless.
  const search = (text: string) => {
    fansSearchNotifier.value = text;
  };
  // The search button reads the controller at the moment of the click, and therefore sends what
  // the field holds then, not what it held at the last render.
  const main = Colours.app_main;
  return (
    <div className="xl-fans-bar">
      <PageHeading title="我的粉丝" hidden />
      <button
        type="button"
        className="xl-fans-back"
        aria-label="返回"
        onClick={() => void navigatorKey.currentState.maybePop()}
      >
        <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
          <path d="M15 5l-7 7 7 7" stroke="#333" strokeWidth={2} fill="none" strokeLinecap="round" />
        </svg>
      </button>
      <div className="xl-fans-search">
        <div className="xl-fans-field">
          {buildTFView(
            controller,
            '搜索用户昵称',
            (text) => {
              // Clearing the field drops the search at once. Any other change is left alone here,
              // so typing a name does not send a request for each letter; it takes effect through
              // the button or the `search` callback passed next.
              if (text === '') search('');
            },
            search,
            [0, 0, 12, 8],
            34,
            FIELD_TEXT,
          )}
        </div>
        <button
          type="button"
          className="xl-fans-search-button"
          style={{ background: `linear-gradient(to right, ${cssColor(main)}, #f3d9a4)` }}
          onClick={() => search(controller.text)}
        >
          搜索
        </button>
      </div>
      <button
        type="button"
        className="xl-fans-help"
        aria-label="粉丝的作用"
        onClick={() =>
          LaunchApp.launchWebView(`${helpPageUrl()}#fensi`, { title: '粉丝的作用', showTitle: true })
        }
      >
        <QuestionCircleOutline fontSize={20} color="#666" />
      </button>
    </div>
  );
}

/** The users the logged-in user brought in, a tab per level, all searched by one nickname. */
export function Fans() {
  // The tabs are known only after `fansTab` has answered, and the first of them opens. Keying
  // `TopChild` by level makes React mount a new one for another level instead of reusing the rows,
  // total and inviter of the previous tab.
  return (
    <ScaffoldWidget
      header={<SearchBar />}
      body={
        <ServerTabs
          recordKey={recordKey('user', 'fansTab')}
          load={async () => recordsOf(await BService.fansTab(), 'fans')}
          page={0}
          padding={[0, 8, 0, 0]}
          pageOf={(tab) => <TopChild key={String(tab.level)} tab={tab} />}
          spinnerColor={colorScheme().primary}
        />
      }
    />
  );
}
