/*
 * Lets the user see the rules for a custom invitation code, the number of people invited so far
 * and, when the server allows it, a field to enter a new code. Opening the page reads the figures
 * through a record that asks the server and then picks them out of the session. Those figures
 * decide whether the field exists and whether the button works. Confirming passes the typed text
 * through codeToSend to sendInviteUpdate, which reports the outcome and closes the page on
 * success.
 */
import { useRef, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { LoadFailedView } from '../../dorvi_utils/widget/shimmer_widget';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { codeToSend, MAX_CODE_LENGTH } from './invite_code';
import { sendInviteUpdate } from './send_invite_update';
import './invite.css';
import { ClearFieldButton } from '../../widget/clear_field_button';

/**
 * A function because one rule contains the app's name. The const assertion keeps each entry a pair
 * of title and lines, which the page destructures. Titles and lines also serve as React keys, so
 * they must stay unique among their siblings.
 */
const SECTIONS = (appName: string) =>
  [
    ['邀请码的作用', ['1.邀请码可用于好友下载APP注册后绑定', '2.好友通过您的邀请码绑定后，将成为您的粉丝']],
    [
      '敏感词的说明',
      ['1.不可申请带有政治、情色、赌博等违规的邀请码', `2.不可申请带有${appName}官方名义的邀请码`],
    ],
    [
      '专属邀请码申请/修改条件',
      [
        '1.邀请人数≥2人时，可修改一次专属邀请码',
        '2.邀请人数≥20且有效下单人数≥10人，可修改一次专属邀请码',
        '3.邀请人数≥200且有效下单人数≥100人，可修改一次专属邀请码',
      ],
    ],
  ] as const;

interface SpreadFigures {
  count: number;
  canChange: boolean;
}

/** The invitation data as the server gave it; none is a failed read, which the page offers again. */
const spreadFiguresRecord = {
  key: recordKey('user', 'spreadInfo', 'figures'),
  fetch: async (): Promise<SpreadFigures> => {
    try {
      await BService.spreadInfo();
    } catch (error) {
      // Logged and thrown on: swallowing the error here would let the code below read figures left
      // in the session by an earlier request.
      flog(`invitation code: ${String(error)}`);
      throw error;
    }
    // The reply is not used directly; the figures are read from the session after the request
    // ends, so the await must come first.
    const info = Session.spreadInfo;
    if (!info) throw new Error('no invitation data');
    return { count: info.spreadCount, canChange: info.canChange };
  },
};

/**
 * The parent owns the text. Clearing goes through the same onChange with an empty string, which
 * also removes the clear button on the next render.
 */
function CodeField({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  return (
    <div className="xl-invite-field">
      <input
        className="xl-invite-input"
        aria-label="专属邀请码"
        placeholder="请输入专属邀请码，4-8位，可以输入中文哦"
        maxLength={MAX_CODE_LENGTH}
        value={text}
        onChange={(event) => onChange(event.target.value)}
      />
      {text !== '' && <ClearFieldButton onClear={() => onChange('')} />}
    </div>
  );
}

/** Sets the user's own invitation code, while the server allows a change; closes with the new code. */
export function KoulingPage() {
  const spread = useRecord(spreadFiguresRecord);
  // Null until figures have arrived. The count, the field and the button wait for them, so no zero
  // is shown for an unknown count.
  const known = spread.data ?? null;
  const canChange = known?.canChange ?? false;
  const [text, setText] = useState('');
  // A ref and not state: sendInviteUpdate sets it at once, so a second tap before the next render
  // already finds it true.
  const busy = useRef(false);
  const submit = () => {
    // Computed once, so the code sent and the code handed back to the page below are the same.
    const code = codeToSend(text);
    void sendInviteUpdate({ changedCode: code }, busy, {
      done: '修改成功',
      result: code,
    });
  };
  const scheme = colorScheme();
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '申请专属邀请码' })}
      body={
        <div className="xl-invite-scroll">
          <div className="xl-kouling-panel" style={{ backgroundColor: cssColor(scheme.primaryContainer) }}>
            {SECTIONS(Session.cc.appInfo.appName ?? '').map(([title, lines]) => (
              <section key={title} className="xl-kouling-section">
                <div className="xl-kouling-title">{title}</div>
                {lines.map((line) => (
                  <div key={line} className="xl-kouling-line">
                    {line}
                  </div>
                ))}
              </section>
            ))}
            <section className="xl-kouling-section">
              <div className="xl-kouling-title">
                三次修改机会使用完毕，将不允许用户修改专属邀请码，请谨慎设置
              </div>
            </section>
            {spread.state === 'failed' && (
              <div className="xl-kouling-failed">
                <LoadFailedView onRetry={spread.retry} />
              </div>
            )}
            {known && (
              <>
                <div className="xl-kouling-count">
                  当前邀请人数
                  <b data-testid="spread-count" style={{ color: cssColor(scheme.primary) }}>
                    {known.count}
                  </b>
                  人
                </div>
                {canChange && <CodeField text={text} onChange={setText} />}
                <div className="xl-invite-button">
                  <MyAnimatedButton
                    text={canChange ? '确定' : '不符合修改条件'}
                    isEnabled={canChange}
                    onTap={canChange ? submit : undefined}
                  />
                </div>
              </>
            )}
          </div>
        </div>
      }
    />
  );
}
