/*
 * Runs the nickname page and the legal name page through one shared set of cases against the mock
 * server: an empty text, a saved text and two kinds of failed save. Each case opens the page over
 * a plain route, works the field and "确定" as a user would, then compares the toasts and, where it
 * matters, the route stack, the requests or the stored account. A last table checks the length
 * limits of the two fields.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { extrasOf } from '../../../mock/main/account_state';
import { DEMO_TOKEN, DEMO_USER_ID, userStore } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { NicknamePage } from './nickname_page';
import { RealNamePage } from './real_name_page';

const WAIT = { timeout: 5000 };
const UPDATE = '*/app-api/member/user/update';

const PAGES = [
  {
    page: <NicknamePage />,
    field: '修改昵称',
    empty: '昵称不能为空',
    text: '星澜小助手',
    result: true,
    // The two texts live in different mock stores, so each row brings its own reader, called after
    // the save.
    stored: () => userStore.users.get(DEMO_USER_ID)!.nickname,
  },
  {
    page: <RealNamePage />,
    field: '修改姓名',
    empty: '姓名不能为空',
    text: '李星澜',
    result: '李星澜',
    stored: () => extrasOf(DEMO_USER_ID).realName,
  },
];

async function openPage(page: ReactNode) {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  const { navigator } = await renderRootNavigator(<p>上一页</p>);
  // `closed` settles with whatever the page pops with, which is how a case sees the page's result.
  const closed = navigator.push({ kind: 'page', name: 'field', transitionMs: 0, build: () => page });
  await settle();
  return { navigator, closed };
}

describe.each(PAGES)('the profile page "$field"', ({ page, field, empty, text, result, stored }) => {
  it(`an empty field says "${empty}" and sends nothing`, async () => {
    const requests = captureRequests();
    const toasts = collectToasts();
    await openPage(page);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Settling first gives a request sent by mistake the time to show up in the list below.
    await settle();
    expect(toasts).toEqual([empty]);
    expect(requests).toEqual([]);
  });

  it('a saved text says "修改成功" and closes the page with its result', async () => {
    const toasts = collectToasts();
    const { navigator, closed } = await openPage(page);
    fireEvent.change(screen.getByLabelText(field), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The pop comes after the success toast in `saveProfileField`, so once `closed` resolves the
    // checks below need no waiting of their own.
    await expect(closed).resolves.toBe(result);
    expect(toasts).toEqual(['修改成功']);
    expect(stored()).toBe(text);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, msg: '含有敏感词' })],
    ['a failed request', () => HttpResponse.error()],
  ])('%s says only "修改失败" and keeps the page and the text', async (_case, reply) => {
    mockServer.use(http.put(UPDATE, reply));
    const toasts = collectToasts();
    const { navigator } = await openPage(page);
    fireEvent.change(screen.getByLabelText(field), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The whole list is compared, so the server's own "含有敏感词" showing up as a toast would fail the
    // case.
    await vi.waitFor(() => expect(toasts).toEqual(['修改失败']), WAIT);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByLabelText(field)).toHaveValue(text);
  });
});

describe('the field limits', () => {
  it.each([
    [<NicknamePage key="n" />, '修改昵称', '一二三四五六七八', '一二三四五六七八九'],
    [<RealNamePage key="r" />, '修改姓名', 'A'.repeat(20), 'A'.repeat(21)],
  ])('%#: the field takes its whole limit and no character more', async (page, field, full, over) => {
    await openPage(page);
    const input = screen.getByLabelText(field);
    fireEvent.change(input, { target: { value: full } });
    expect(input).toHaveValue(full);
    // One character over: nine characters are cut back to the first eight, which leaves the value
    // as it was.
    fireEvent.change(input, { target: { value: over } });
    expect(input).toHaveValue(full);
  });
});
