import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fail } from '../../../mock/envelope';
import { mainDelete, mainPut } from '../../../mock/main/route';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { giveListsAViewport } from '../../../test/list_viewport';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { Global } from '../../util/global';
import { PrefKeys } from '../../util/prefs_keys';
import { UNKNOWN_OUTCOME } from '../../util/toast_utils';
import { AddressList } from './address_list';

beforeEach(async () => {
  giveListsAViewport();
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

const lists = (requests: Request[]) =>
  requests.filter((request) => request.url.endsWith('/member/address/list')).length;

const ACTIONS = [
  ['设为默认', 'update', mainPut],
  ['删除', 'delete', mainDelete],
] as const;
const REFUSALS: [string, () => Response, string][] = [
  ['with its reason', () => fail(1, '地址正在使用'), '地址正在使用'],
  ['without a reason', () => fail(1, ''), UNKNOWN_OUTCOME],
  ['with no envelope', () => HttpResponse.json({}), UNKNOWN_OUTCOME],
];

/** Opens the list and takes `action` on its first card, with the server answering it `reply`. */
async function takeAction(action: (typeof ACTIONS)[number], reply: () => Response) {
  const [label, path, route] = action;
  mockServer.use(route(`/member/address/${path}`, reply));
  const toasts = collectToasts();
  const requests = captureRequests();
  await renderRootNavigator(<AddressList />);
  const card = (await screen.findAllByTestId('address-card'))[0]!;
  fireEvent.click(within(card).getByText(label));
  return { toasts, lists: () => lists(requests) };
}

describe('the address list', () => {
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
    'tells "%s" that brings no answer and changes nothing',
    async (_label, action) => {
      const taken = await takeAction(action, () => HttpResponse.error());
      await waitFor(() => expect(taken.toasts).toEqual(['网络异常']));
      await settle();
      expect(taken.lists()).toBe(1);
    },
  );
});
