/*
 * Draws two full-picture activity posters, one around an Alipay search code and one around a
 * Taobao link. Each page takes its value from the session's `cc` while rendering and keeps no
 * state of its own; the sentences and the copying come from the posters module. The round back
 * button lies over both. The button of the first poster copies the code, that of the second passes
 * the link to the app launcher.
 */
import { imageStoreUrl, Settings } from '../../config/settings';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import { Session } from '../../service/session_state';
import { LaunchApp } from '../../util/launch_app';
import { aliRedSentence, copyAliRed, taoShareText } from './red_posters';
import { RoundBackButton } from './round_back_button';
import './activity.css';

/** The Alipay red-packet poster: the search code and a button that copies it. */
export function AliRedPage() {
  // The sentence and the button share this one value, but the button hands over the bare code
  // while the sentence wraps it in words. `copyAliRed` turns a clipboard rejection into its
  // failure toast, so the click can drop the promise.
  const code = Session.cc.aliRed;
  return (
    <div className="xl-poster" style={{ background: '#7AB4FE' }} data-testid="ali-red">
      <PageHeading title="支付宝红包" hidden />
      <img
        className="xl-poster-img"
        src={imageStoreUrl('kvl/menu/alired.jpg')}
        alt=""
        style={{ aspectRatio: '3 / 4' }}
      />
      <RoundBackButton />
      <div className="xl-alired-code">{aliRedSentence(code)}</div>
      <button
        type="button"
        className="xl-alired-btn"
        aria-label="复制口令"
        onClick={() => void copyAliRed(code)}
      >
        <img src={imageStoreUrl('kvl/menu/aliredbtn.jpg')} alt="" />
      </button>
    </div>
  );
}

/** The Taobao video red-packet poster: the share text, and a button that opens the activity in Taobao. */
export function TaoRedPage() {
  // One link feeds both the share text and the launch, so what is read and what is opened agree.
  // Nothing here subscribes to the session: a changed link shows only at the next render.
  const link = Session.cc.taoVideoRed;
  return (
    <div
      className="xl-poster"
      style={{ background: 'linear-gradient(#E95B4F, #DF462F)' }}
      data-testid="tao-red"
    >
      <PageHeading title="淘宝红包" hidden />
      <RoundBackButton />
      <div className="xl-taored-column">
        <img
          className="xl-poster-img"
          src={imageStoreUrl('kvl/menu/tbhb1.jpg')}
          alt=""
          style={{ aspectRatio: '250 / 343' }}
        />
        <div className="xl-taored-strip">
          <img
            className="xl-poster-img"
            src={imageStoreUrl('kvl/menu/tbhb2.jpg')}
            alt=""
            style={{ aspectRatio: '250 / 41' }}
          />
          <div className="xl-taored-text">{taoShareText(Settings.taobaoShareCode, link)}</div>
        </div>
        <button
          type="button"
          className="xl-taored-btn"
          aria-label="去淘宝"
          onClick={() => void LaunchApp.launchTb(link)}
        >
          <img
            className="xl-poster-img"
            src={imageStoreUrl('kvl/menu/tbhb4.jpg')}
            alt=""
            style={{ aspectRatio: '375 / 73' }}
          />
        </button>
      </div>
    </div>
  );
}
