/*
 * Renders the platform header blocks straight from their functions and checks the logo, the slogan
 * and the text of the three guide steps. The app name comes from the shared session configuration,
 * so the tests read or set it there before rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Session } from '../../service/session_state';
import { getPlatformCenterWidget, getPlatformTopWidget } from './platform_headers';

// The configuration outlives a test, so a name left in it would turn the first test's "返回" into
// "返回星澜宝盒".
afterEach(() => {
  Session.cc.appInfo.appName = '';
});

describe('platform headers', () => {
  it('show Taobao without arguments: its logo, the slogan and the first step', () => {
    render(
      <>
        {getPlatformTopWidget()}
        {getPlatformCenterWidget()}
      </>,
    );
    const logo = screen.getByTestId('platform-top').querySelector('img');
    expect(logo?.getAttribute('src')).toMatch(/assets\/images\/new\/dialog_ic_tb\.png$/);
    expect(
      screen.getByText('淘宝|天猫 至高返利50%', { normalizer: (text) => text.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument();
    const lines = [...screen.getByTestId('help-buy').querySelectorAll('.xl-help-line')].map(
      (line) => line.textContent,
    );
    // Three steps of two lines give indexes 0 to 5, so index 4 opens the third step.
    expect(lines[0]).toBe('在淘宝App打开');
    expect(lines[4]).toBe('返回');
  });

  it('names the app in the third step when the configuration has a name', () => {
    Session.cc.appInfo.appName = '星澜宝盒';
    render(getPlatformCenterWidget({ platformLogo: 'dialog_ic_jd', platformName: '京东App' }));
    const lines = [...screen.getByTestId('help-buy').querySelectorAll('.xl-help-line')].map(
      (line) => line.textContent,
    );
    expect(lines).toEqual([
      '在京东App打开',
      '你想要购买的商品',
      '点击分享',
      '然后复制链接',
      '返回星澜宝盒',
      '领取返利',
    ]);
  });
});
