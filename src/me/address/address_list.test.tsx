/*
 * Tests what the user is told, and what is loaded again, when an address action fails, and that a
 * form already left stays silent when its save is answered late. The list tests count requests to
 * the list path: one for opening the page and one for the reload after the action. The form test
 * holds the save reply back, changes the route stack meanwhile, and then lets the reply through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fail } from '../../../mock/envelope';
import { mainDelete, mainPut } from '../../../mock/main/route';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { holdMainPath } from '../../../test/held_reply';
import { giveListsAViewport } from '../../../test/list_viewport';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { UNKNOWN_OUTCOME } from '../../util/toast_utils';
import { AddressList } from './address_list';
import { CreateAddress } from './create_address';

beforeEach(async () => {
  // The windowed list needs a viewport size to render its cards, and the test DOM does no layout
  // of its own.
  giveListsAViewport();
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

/**
 * Matches the end of the URL, so update and delete requests under the same address path are not
 * counted.
 */
const lists = (requests: Request[]) =>
  requests.filter((request) => request.url.endsWith('/member/address/list')).length;

const ACTIONS = [
  ['设为默认', 'update', mainPut],
  ['删除', 'delete', mainDelete],
] as const;
/**
 * Each entry holds a title, a reply and the expected toast. Both an empty reason and a body
 * without a code give the unknown-outcome text.
 */
const REFUSALS: [string, () => Response, string][] = [
  ['with its reason', () => fail(1, '地址正在使用'), '地址正在使用'],
  ['without a reason', () => fail(1, ''), UNKNOWN_OUTCOME],
  ['with no envelope', () => HttpResponse.json({}), UNKNOWN_OUTCOME],
];

/** Opens the list and takes `action` on its first card, with the server answering it `reply`. */
async function takeAction(action: (typeof ACTIONS)[number], reply: () => Response) {
  const [label, path, route] = action;
  // The reply and the request capture are in place before the page is rendered, so the first list
  // load is counted as well.
  mockServer.use(route(`/member/address/${path}`, reply));
  const toasts = collectToasts();
  const requests = captureRequests();
  await renderRootNavigator(<AddressList />);
  const card = (await screen.findAllByTestId('address-card'))[0]!;
  fireEvent.click(within(card).getByText(label));
  return { toasts, lists: () => lists(requests) };
}

describe('the address list', () => {
  // Two actions times three refusals give six cases; the label and the refusal's name lead each
  // row only to fill in the title.
  it.each(
    ACTIONS.flatMap((action) =>
      REFUSALS.map(([name, reply, told]) => [action[0], name, action, reply, told] as const),
    ),
  )('tells "%s" refused %s and shows the list again', async (_label, _name, action, reply, told) => {
    const taken = await takeAction(action, reply);
    await waitFor(() => expect(taken.toasts).toEqual([told]));
    await waitFor(() => expect(taken.lists()).toBe(2));
  });

  it.each(ACTIONS.map((action) => [action[0], action] as const))(
    'tells "%s" that brings no answer and reads the list again, as it may have gone through',
    async (_label, action) => {
      const taken = await takeAction(action, () => HttpResponse.error());
      await waitFor(() => expect(taken.toasts).toEqual(['网络异常']));
      // Settling first lets a surplus reload show up, so the count has to be exactly 2 and not
      // just reach 2.
      await settle();
      expect(taken.lists()).toBe(2);
    },
  );
});

describe('an address saved after its form was left', () => {
  const address = {
    id: 12,
    name: '张星澜',
    mobile: '13800138000',
    areaId: 510104,
    areaName: '四川省 成都市 锦江区',
    detailAddress: '春熙路1号',
  };

  it.each([
    ['its success', null],
    ['its refusal', () => fail(1, '地址不存在')],
    ['no answer', () => HttpResponse.error()],
  ])('closes no page and says nothing of %s', async (_name, reply) => {
    // Without a reply of its own, the first case is answered by the mock server's standard
    // handler, which saves the address.
    if (reply) mockServer.use(mainPut('/member/address/update', reply));
    const toasts = collectToasts();
    const { navigator } = await renderRootNavigator(<p>地址管理</p>, <CreateAddress arguments={address} />);
    // The hold has to be set before the tap, or the reply could arrive while the form is still
    // open.
    const save = holdMainPath('/member/address/update');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Leaving is only meaningful once the save is on its way; popping earlier might test a form
    // that never sent anything.
    await waitFor(() => expect(save.sent).toBe(true));
    act(() => void navigator.pop());
    // Another page now lies on top, so a late reply that closed "its" page would remove
    // /elsewhere, and the route check below would find page0 alone.
    act(
      () =>
        void navigator.push({ kind: 'page', name: '/elsewhere', transitionMs: 0, build: () => <p>别处</p> }),
    );
    await settle();

    await save.release();
    // A missing toast cannot be waited for, so the late reply gets two rounds to take effect
    // before the checks.
    await settle();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0', '/elsewhere']);
    expect(toasts).toEqual([]);
  });
});
