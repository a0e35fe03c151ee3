import { afterEach, describe, expect, it } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { FakePush } from './fakes';
import { BrowserPush, type PushMessage } from './push';
import { type PushDemoWindow, pushFor } from './vendor_sdks';

const demoWindow = window as PushDemoWindow;

afterEach(() => {
  // The hook sits on the shared `window`; left behind, it would still be there for the rows that
  // expect none.
  delete demoWindow.xlOpenPushNotification;
});

describe('the push service fake', () => {
  it('hands an opened notification only to the newest handlers', async () => {
    const push = new FakePush();
    // No handlers are set yet, so the message is reported as not delivered, and neither list below
    // receives it later.
    expect(await push.openNotification({ alert: 'early' })).toBe(false);
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    await push.setHandlers({ onOpenNotification: (message) => first.push(message) });
    await push.setHandlers({ onOpenNotification: (message) => second.push(message) });
    expect(await push.openNotification({ alert: 'hello' })).toBe(true);
    expect(first).toEqual([]);
    expect(second).toEqual([{ alert: 'hello' }]);
  });

  it('refuses the alias when told to, and forgets it on delete', async () => {
    const push = new FakePush();
    await push.setAlias('uid1');
    // Set only after 'uid1' was accepted, so the delete has an alias to forget.
    push.aliasError = new Error('network');
    await expect(push.setAlias('uid2')).rejects.toThrow('network');
    await push.deleteAlias();
    expect(push.aliases).toEqual([]);
    expect(push.deletedAliases).toBe(1);
  });
});

it('a browser cannot open the notification settings and says so; the fake counts the openings', async () => {
  const log = collectLog();
  await new BrowserPush().openSettings();
  expect(log).toEqual(['push: a browser has no notification settings of the app to open']);
  const fake = new FakePush();
  await fake.openSettings();
  expect(fake.settingsOpened).toBe(1);
});

describe('demo switch', () => {
  it.each([
    ['?push=fake', true, true],
    ['?a=1&push=fake', true, true],
    ['?push=fake', false, false],
    ['?push=real', true, false],
    ['', true, false],
  ])(
    '%j in a stand-in build %s opens notifications from the window hook: %s',
    async (search, standIn, opens) => {
      const push = pushFor(search, standIn);
      const opened: PushMessage[] = [];
      await push.setHandlers({ onOpenNotification: (message) => opened.push(message) });
      // Where no hook was installed the optional call does nothing, and `opened` stays empty as
      // those rows expect. The handlers are set first because the hook delivers to them.
      await demoWindow.xlOpenPushNotification?.({ alert: '下单奖励' });
      expect(opened).toEqual(opens ? [{ alert: '下单奖励' }] : []);
    },
  );
});
