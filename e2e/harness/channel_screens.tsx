import { useEffect, useState } from 'react';
import { customJump } from '../../src/custom/custom_function';
import { BService } from '../../src/service/b_service';
import type { JsonMap } from '../../src/service/json';
import { Session } from '../../src/service/session_state';
import { Global } from '../../src/util/global';

/** A menu entry of the main template that leads to the mall goods list. */
const MALL_ENTRY = { title: '商城', linkType: 0, url: '/mallGoodsListPage' };

/**
 * The stand-in's home tiles and banners as buttons, tapped as the home blocks tap them, and a menu
 * entry of the main template. A stored token signs the user in, as the start does.
 */
export function ChannelEntriesScreen() {
  const [entries, setEntries] = useState<JsonMap[] | null>(null);
  useEffect(() => {
    void (async () => {
      Session.isLogin = (await Global.getToken()) !== '';
      const [tiles, banners] = await Promise.all([BService.tiles(), BService.banners()]);
      setEntries([...(tiles as JsonMap[]), ...(banners as JsonMap[])]);
    })();
  }, []);
  if (!entries) return <p>加载中</p>;
  return (
    <div
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
      data-testid="channel-entries"
    >
      {entries.map((item) => (
        <button key={`${item.id}`} type="button" onClick={() => void Global.kuParse(item)}>
          {String(item.title)}
        </button>
      ))}
      <button type="button" onClick={() => void customJump(MALL_ENTRY)}>
        {MALL_ENTRY.title}
      </button>
    </div>
  );
}
