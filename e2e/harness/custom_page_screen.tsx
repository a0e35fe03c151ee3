/*
 * Offers one button for each configured page id and opens it through customJump, the way a
 * configured click would. Beside the buttons it prints how many customer-service chats the fake
 * WeChat has recorded, so a test can read the effect of a click from the page.
 */
import { useEffect, useState } from 'react';
import { customJump } from '../../src/custom/custom_function';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';
import { Native } from '../../src/native';
import { FakeWechat } from '../../src/native/fakes/fake_wechat';

const PAGES = [7, 8, 9, 10];

/** How many customer-service chats the demo's WeChat was asked to open (0 without the fake). */
function useChats(): number {
  const [chats, setChats] = useState(0);
  useEffect(() => {
    // The fake's chat list is plain data that does not trigger a render, so it is polled every 200
    // ms and the count copied into state. The platform object is read anew on each tick, so a
    // replaced one is picked up. The cleanup stops the timer on unmount.
    const timer = setInterval(() => {
      const { wechat } = Native;
      setChats(wechat instanceof FakeWechat ? wechat.customerServiceChats.length : 0);
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return chats;
}

/** Opens the stand-in's configured pages as a configured click does. */
export function CustomPageScreen() {
  const chats = useChats();
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '装修页面', isNoShowLeft: true })}
      body={
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
          {PAGES.map((id) => (
            <button
              key={id}
              type="button"
              onClick={() => void customJump({ linkType: 0, url: `/customDirPage?id=${id}` })}
            >
              {`页面${id}`}
            </button>
          ))}
          <output data-testid="wechat-chats">{chats}</output>
        </div>
      }
    />
  );
}
