/*
 * Checks that the two consent dialogs follow the shared session configuration: they redraw when it
 * arrives late, and the document names open the configured addresses. Before each test the app
 * state is reset and a fresh CommonConfig put in Session.cc, so the app name on screen comes from
 * what the test itself loads or sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../test/reset_app';
import { CommonConfig } from '../model/common_config';
import { BService } from '../service/b_service';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { PrivacyDialog } from './privacy_dialog';
import { SimplePrivacyDialog } from './simple_privacy_dialog';

describe('consent dialogs', () => {
  beforeEach(() => {
    resetAppState();
    Session.cc = new CommonConfig();
  });

  it.each([
    ['the first-start consent', <PrivacyDialog key="first" onConsent={() => {}} />],
    ['the login reminder', <SimplePrivacyDialog key="login" />],
  ])(
    '%s, up before the configuration, shows the app name once the configuration arrives',
    async (_name, dialog) => {
      render(dialog);
      expect(screen.queryByText('《星澜宝盒隐私政策》')).toBeNull();
      // Nothing renders the dialog again here, so the name can appear only if the dialog listens
      // for the configuration's arrival.
      await act(async () => {
        await BService.initCommonConfig();
      });
      expect(screen.getByText('《星澜宝盒隐私政策》')).toBeInTheDocument();
    },
  );

  it('offers the two documents as buttons in the text, each opening its page', () => {
    Session.cc = CommonConfig.fromJson({
      appInfo: { appName: '星澜宝盒', userUrl: 'https://a.test/user', privacyUrl: 'https://a.test/privacy' },
    });
    const open = vi.spyOn(Global, 'showProtocolPage').mockResolvedValue();
    render(<PrivacyDialog onConsent={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '《用户服务协议》' }));
    fireEvent.click(screen.getByRole('button', { name: '《星澜宝盒隐私政策》' }));
    // The page titles are passed without the 《》 that the buttons show.
    expect(open.mock.calls).toEqual([
      ['https://a.test/user', '用户服务协议'],
      ['https://a.test/privacy', '星澜宝盒隐私政策'],
    ]);
    open.mockRestore();
  });
});
