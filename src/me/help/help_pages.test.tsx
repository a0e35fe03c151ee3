/*
 * Checks the help pages from the outside: which route a tap pushes, what a category lists, and how
 * the video player starts, falls back and lets go. Navigation is recorded and not followed in the
 * push tests, so they compare route names and arguments. The video tests replace play and pause on
 * the media prototype, since no real film is loaded, and read the element's src and muted state
 * instead.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { HelpContentPage } from './help_content_page';
import { HelpFanliPage } from './help_fanli_page';
import { HelpPage2 } from './help_page2';
import { HelpVideoPage } from './help_video_page';

describe('the help centre', () => {
  it('opens a category with its key and title', async () => {
    await renderRootNavigator(<HelpPage2 />);
    const pushed = recordNavigation();
    fireEvent.click(screen.getByRole('button', { name: '关于收益' }));
    expect(pushed).toEqual([{ name: '/helpContentPage', args: { key: 'income', title: '关于收益' } }]);
  });

  // "nope" is in no table, while "toString" exists on every plain object through its prototype. A
  // bare helpData()[key] would find a function there; the Object.hasOwn check makes both end as an
  // empty list, with the title still shown.
  it.each([
    ['invite', '邀请好友', 6],
    ['nope', '未知', 0],
    ['toString', '原型', 0],
  ])('lists the questions of %j under its title', async (key, title, count) => {
    await renderRootNavigator(<HelpContentPage arguments={{ key, title }} />);
    expect(document.querySelector('.xl-title-chars')?.textContent).toBe(title);
    expect(screen.queryAllByRole('heading', { level: 3 })).toHaveLength(count);
  });
});

describe('the rebate tutorial', () => {
  it('opens the Vipshop video from its logo and names the application where it is known', async () => {
    await renderRootNavigator(<HelpFanliPage />);
    const pushed = recordNavigation();
    fireEvent.click(screen.getByRole('button', { name: '唯品会领券帮助' }));
    expect(pushed).toEqual([{ name: '/helpVideo', args: { title: '唯品会领券帮助', url: 'viphelp.mp4' } }]);
    // Without a configuration the application's name is an empty mark: "打开 " then " 领取优惠".
    expect(screen.getByText('【三】').parentElement?.textContent).toBe('【三】打开  领取优惠');
  });
});

describe('the help video', () => {
  it('plays the named file of the help-video folder and lets it go on leaving', async () => {
    // The stubbed play resolves, so startPlaying ends with its first attempt and the sound stays
    // on. That is why one call and an unmuted video are expected below.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    await renderRootNavigator(
      <p>home</p>,
      <HelpVideoPage arguments={{ title: '唯品会领券帮助', url: 'viphelp.mp4' }} />,
    );
    const video = document.querySelector('video')!;
    expect(video.getAttribute('src')).toMatch(/\/mock-storage\/kvl\/video\/viphelp\.mp4$/);
    expect(play).toHaveBeenCalledTimes(1);
    expect(video.muted).toBe(false);
    navigatorKey.currentState.pop();
    await settle();
    // The release happens in the effect's cleanup, which runs when the page unmounts. The wait
    // gives the popped route time to leave the tree; checked too early, the src would still be
    // there.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(pause).toHaveBeenCalled();
    // Pausing alone would leave the address on the element; its removal shows that release went on
    // to drop the source.
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('plays muted where the browser refuses sound without a tap', async () => {
    // The first play fails with NotAllowedError, the one error startPlaying answers with a muted
    // second attempt; any other error would end after one call. The second stub resolves, giving
    // two calls in total.
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(new DOMException('no sound', 'NotAllowedError'))
      .mockResolvedValue();
    await renderRootNavigator(<HelpVideoPage arguments={{ title: 't', url: 'viphelp.mp4' }} />);
    await settle();
    expect(play).toHaveBeenCalledTimes(2);
    expect(document.querySelector('video')!.muted).toBe(true);
  });

  it('shows the error state for a name that is no plain file name, and loads nothing', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    await renderRootNavigator(
      <HelpVideoPage arguments={{ title: 't', url: 'https://evil.example/x.mp4' }} />,
    );
    // helpVideoUrl gives null for a full address, so the failed state is true from the first
    // render and the alert needs no error event from the player.
    expect(screen.getByRole('alert')).toHaveTextContent('视频无法播放');
    expect(document.querySelector('video')!.hasAttribute('src')).toBe(false);
    // The effect returns before it sets src or calls startPlaying, so the refused address is not
    // requested at all.
    expect(play).not.toHaveBeenCalled();
  });
});
