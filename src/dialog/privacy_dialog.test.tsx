import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../test/reset_app';
import { CommonConfig } from '../model/common_config';
import { BService } from '../service/b_service';
import { Global } from '../util/global';
import { PrivacyDialog } from './privacy_dialog';
import { SimplePrivacyDialog } from './simple_privacy_dialog';

describe('consent dialogs', () => {
  beforeEach(() => {
    resetAppState();
    Global.cc = new CommonConfig();
  });

  it.each([
    ['the first-start consent', <PrivacyDialog key="first" onConsent={() => {}} />],
    ['the login reminder', <SimplePrivacyDialog key="login" />],
  ])(
    '%s, up before the configuration, shows the app name once the configuration arrives',
    async (_name, dialog) => {
      render(dialog);
      expect(screen.queryByText('《星澜宝盒隐私政策》')).toBeNull();
      await act(async () => {
        await BService.initCommonConfig();
      });
      expect(screen.getByText('《星澜宝盒隐私政策》')).toBeInTheDocument();
    },
  );
});
