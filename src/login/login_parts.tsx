import type { ReactNode } from 'react';
import { DocumentLinks } from '../dialog/privacy_dialog';
import { cssColor } from '../dorvi_utils/util/css_color';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { Session } from '../service/session_state';
import { Colours } from '../util/colours';
import type { PhoneInput } from './phone_grouping';
import './login.css';

const WHITE = 0xffffffff;

/** The login pages' frame: a title bar with only the back arrow over a white page. */
export function LoginFrame({ children, onBack }: { children: ReactNode; onBack?: () => void }) {
  return (
    <ScaffoldWidget
      header={buildTitle({ leftCallback: onBack })}
      backgroundColor={WHITE}
      body={<div className="xl-login">{children}</div>}
    />
  );
}

/** The grey cross at the end of a login field that empties it. */
export function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <button type="button" className="xl-login-clear" aria-label="清除" onClick={onClear}>
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The login pages' consent: a round box and the two documents, each opening in the in-app web page. */
export function ConsentRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const { appName } = Session.cc.appInfo;
  const main = cssColor(Colours.app_main);
  return (
    <div className="xl-login-consent">
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意用户服务协议和隐私政策"
        className="xl-login-check"
        style={agreed ? { background: main, borderColor: main } : undefined}
        onClick={onToggle}
      >
        {agreed && (
          <svg viewBox="0 0 16 16" width={12} height={12} aria-hidden>
            <path d="M3 8.5l3.2 3L13 4.5" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
          </svg>
        )}
      </button>
      <p className="xl-login-consent-text">
        我已阅读并同意
        <DocumentLinks appName={appName} color={main} />
      </p>
    </div>
  );
}

/** A phone number field: grouped as it is typed, at most 13 characters, the clear cross while it holds text. */
export function PhoneField({
  phone,
  label,
  placeholder,
  className,
}: {
  phone: PhoneInput;
  label: string;
  placeholder: string;
  className: string;
}) {
  return (
    <div className={`xl-login-field ${className}`}>
      <input
        ref={phone.inputRef}
        type="text"
        inputMode="numeric"
        autoComplete="tel"
        maxLength={13}
        placeholder={placeholder}
        aria-label={label}
        value={phone.text}
        onChange={(event) => phone.onChange(event.target.value)}
      />
      {phone.text !== '' && <ClearButton onClear={phone.clear} />}
    </div>
  );
}
