/*
 * Screens that put three shared services behind plain buttons and text: the loading overlay, the
 * double back that quits the app, and picking and cropping a picture. Each keeps the outcome in
 * local state and renders it, so a browser test can read it from the page. The services are called
 * directly, without the navigator.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { onAppQuit } from '../../src/native/app_exit';
import type { PickedPicture } from '../../src/native/pictures';
import { Session } from '../../src/service/session_state';
import { AvatarHelper } from '../../src/util/avatar_helper';
import { PicHelper } from '../../src/util/pic_helper';
import { DoubleTapBackExitApp } from '../../src/widget/double_tap_back_exit_app';
import { Loading } from '../../src/widget/loading/loading';

function LoadingScreen() {
  // The count sits in the button's label, so a test can tell whether a tap reached the page while
  // loading is shown.
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        页面按钮 {taps}
      </button>
      <button type="button" onClick={() => Loading.show('加载中')}>
        开始加载
      </button>
    </div>
  );
}

function DoubleBackScreen() {
  const [closed, setClosed] = useState(false);
  // What onAppQuit returns becomes the effect's cleanup, run when the screen unmounts.
  useEffect(() => onAppQuit(() => setClosed(true)), []);
  // Set during render, before the child below is rendered, so the name is in place when that child
  // first reads it.
  Session.cc.appInfo.appName = '星澜宝盒';
  return closed ? <p>已退出</p> : <DoubleTapBackExitApp child={<p>首页</p>} duration={2500} />;
}

function PicturesScreen() {
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  // Three cases: undefined before any crop has ended, null for a cancelled crop, and a path for a
  // finished one. The strict null test below keeps "已取消" hidden at the start.
  const [cropped, setCropped] = useState<string | null | undefined>(undefined);
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => void PicHelper.selectPic(setPicked, async () => false)}>
        选择图片
      </button>
      {picked && (
        <>
          <img data-testid="picked" src={picked.path} alt="" width={60} />
          <button type="button" onClick={() => void AvatarHelper.cropImage(picked.path).then(setCropped)}>
            裁剪
          </button>
        </>
      )}
      {cropped && <img data-testid="cropped" src={cropped} alt="" />}
      {cropped === null && <p>已取消</p>}
    </div>
  );
}

/** Screens of the shared services (loading, back to exit, pictures) for browser tests. */
export const serviceScreens: Record<string, () => ReactElement> = {
  loading: () => <LoadingScreen />,
  doubleBack: () => <DoubleBackScreen />,
  pictures: () => <PicturesScreen />,
};
