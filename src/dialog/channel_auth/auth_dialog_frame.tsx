import { type ReactNode, useRef } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { image } from '../../dorvi_utils/widget/vormo_widget/image';
import { Colours } from '../../util/colours';
import { DialogCloseIcon } from '../dialog_close_icon';
import './channel_auth.css';

export interface AuthDialogLook {
  platformLogo: string;
  title: string;
  /** Taobao's title and description are a size larger than Pinduoduo's. */
  large: boolean;
  desc: string;
  buttonText: string;
  buttonColor: number;
  /** The authorisation; taps while it runs are ignored. */
  authorise: () => Promise<void>;
  /** The direct-buy line, when offered. */
  children?: ReactNode;
}

/** The body both authorisation dialogs share: app logo → platform logo, the texts, the main button. */
export function AuthDialogFrame({
  platformLogo,
  title,
  large,
  desc,
  buttonText,
  buttonColor,
  authorise,
  children,
}: AuthDialogLook) {
  const running = useRef(false);
  const start = () => {
    if (running.current) return;
    running.current = true;
    void authorise().finally(() => {
      running.current = false;
    });
  };
  return (
    <div className={`xl-auth${large ? ' xl-auth-large' : ''}`}>
      <DialogCloseIcon />
      <div className="xl-auth-logos">
        {image('assets/images/logo.png', [38, 38], { crr: 19 })}
        {image('assets/svg/arrow.svg', [38, 38, Colours.app_main])}
        {image(platformLogo, [38, 38], { crr: 19 })}
      </div>
      <div className="xl-auth-title">{title}</div>
      <div className="xl-auth-desc">{desc}</div>
      <button
        type="button"
        className="xl-auth-button"
        style={{ background: cssColor(buttonColor) }}
        onClick={start}
      >
        {buttonText}
      </button>
      {children}
    </div>
  );
}
