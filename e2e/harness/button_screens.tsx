/*
 * Lays out the animated and fixed buttons in their different looks and records which ones report a
 * tap. Each handler carries a name, and the names are joined in tap order at the bottom. A test
 * can therefore tell from one line of text both that a button fired and that another stayed
 * silent.
 */
import { useState } from 'react';
import { CustomButton, CustomButtonStyle, IconAlignment } from '../../src/widget/custom_button';
import { MyAnimatedButton } from '../../src/widget/my_animated_button';

/**
 * Draws in `currentColor` at full size, so the caller's wrapper decides both: the white span below
 * makes the icon white.
 */
function ChatIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <ellipse cx="10" cy="10" rx="9" ry="7.5" fill="currentColor" />
      <ellipse cx="16" cy="15" rx="7.5" ry="6" fill="currentColor" opacity="0.8" />
    </svg>
  );
}

/** The two button kinds: a beating and a disabled action button, and the four looks of the fixed button. */
export function ButtonsScreen() {
  // Repeated taps stay in the list: two on the first button read "beat,beat".
  const [taps, setTaps] = useState<string[]>([]);
  // Takes the name first and returns the handler, so `tap('beat')` during render records nothing
  // until the button calls the result.
  const tap = (name: string) => () => setTaps((list) => [...list, name]);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, background: '#f5f5f5' }}>
      <MyAnimatedButton text="领红包" isBeat onTap={tap('beat')} />
      <MyAnimatedButton text="提交" isEnabled={false} onTap={tap('disabled')} />
      <CustomButton text="通过 Apple 登录" style={CustomButtonStyle.black} onPressed={tap('black')} />
      <CustomButton
        text="获取验证码"
        style={CustomButtonStyle.white}
        showIcon={false}
        onPressed={tap('white')}
      />
      <CustomButton
        text="立即支付"
        style={CustomButtonStyle.outlinedWhite}
        iconAlignment={IconAlignment.left}
        onPressed={tap('outlinedWhite')}
      />
      <CustomButton
        text="微信登录"
        style={CustomButtonStyle.wechat}
        icon={
          <span style={{ color: '#fff', width: '100%', height: '100%' }}>
            <ChatIcon />
          </span>
        }
        borderRadius={22}
        onPressed={tap('wechat')}
      />
      <CustomButton text="暂不可用" style={CustomButtonStyle.black} />
      <p data-testid="button-taps">{taps.join(',')}</p>
    </div>
  );
}
