/*
 * Draws the three cards of the authentication form: identity, contract and face check. They share
 * a frame whose heading carries a shield for the step's state. The cards hold no form data
 * themselves: they read auth.form and report taps and typing through the functions on `auth`, and
 * the changed form comes back with the next render. The one piece of local state is in the ID
 * number field, which remembers the old number while a new one is typed.
 */
import { type ReactNode, useState } from 'react';
import { assetUrl } from '../dorvi_utils/util/assets';
import { cssUrl } from '../dorvi_utils/util/css_text';
import { maskIdNumber } from '../util/id_number';
import { contractName } from './shop_auth_rules';
import type { ShopAuth } from './use_shop_auth';

const PORTRAIT_PLACEHOLDER = assetUrl('assets/images/mall/card1.png');
const EMBLEM_PLACEHOLDER = assetUrl('assets/images/mall/card2.png');
const CAMERA_ICON = assetUrl('assets/svg/camera.svg');
const FACE_ICON = assetUrl('assets/svg/face.svg');
const ALIPAY_ICON = assetUrl('assets/images/share/alipay.png');

/**
 * The state is told by the label as well as by the colour class, so it reaches screen readers too.
 */
function Shield({ done }: { done: boolean }) {
  return (
    <svg
      className={`xl-auth-shield${done ? ' xl-auth-done' : ''}`}
      width={20}
      height={20}
      viewBox="0 0 24 24"
      role="img"
      aria-label={done ? '已完成' : '未完成'}
    >
      <path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z" fill="currentColor" />
      <path d="m8 12 3 3 5-6" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

function Card({ heading, done, children }: { heading: ReactNode; done: boolean; children: ReactNode }) {
  return (
    <section className="xl-auth-card">
      <h2 className="xl-auth-heading">
        {heading}
        <Shield done={done} />
      </h2>
      {children}
    </section>
  );
}

/**
 * An empty `photo` means none has been taken: the placeholder is shown with a camera icon over it.
 * The tile stays tappable with a photo in place, and whether a new one is allowed is left to
 * onTap.
 */
function PhotoTile({
  photo,
  placeholder,
  caption,
  onTap,
}: {
  photo: string;
  placeholder: string;
  caption: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="xl-auth-tile" onClick={onTap}>
      <span className="xl-auth-tile-picture">
        <img src={photo || placeholder} alt="" />
        {!photo && <img className="xl-auth-camera" src={CAMERA_ICON} alt="" width={32} height={32} />}
      </span>
      <span className="xl-auth-caption">{caption}</span>
    </button>
  );
}

/**
 * `label` is what is seen and may be padded with spaces for alignment; `name` is the plain
 * accessible name. The input is controlled, so typed text shows only once the parent passes it
 * back as `value`.
 */
function Field({
  label,
  name,
  value,
  numeric,
  onChange,
}: {
  label: string;
  name: string;
  value: string;
  numeric?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <label className="xl-auth-field">
      <span className="xl-auth-label">{label}</span>
      <input
        className="xl-auth-input"
        aria-label={name}
        value={value}
        inputMode={numeric ? 'numeric' : 'text'}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

/**
 * The ID number: shown masked; a tap into it starts a new number, and leaving it empty keeps the one
 * it had.
 */
function IdNumberField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The number held when the field got focus, or null without focus. An empty field gives "",
  // which still counts as typing, so the test must be against null and not for emptiness.
  const [before, setBefore] = useState<string | null>(null);
  const typing = before !== null;
  return (
    <label className="xl-auth-field">
      <span className="xl-auth-label">身份证号码</span>
      <input
        className="xl-auth-input"
        aria-label="身份证号码"
        value={typing ? value : maskIdNumber(value)}
        onFocus={() => {
          // The old number is saved before the form's value is cleared. Until the blur the form
          // itself holds "" or the new text, not the old number.
          setBefore(value);
          onChange('');
        }}
        onBlur={() => {
          // Spaces alone count as empty. With 510104198501010017 before and nothing typed, that
          // number goes back into the form; if the field was empty before, there is nothing to
          // restore.
          if (value.trim() === '' && before) onChange(before);
          // Ends the typing state, which brings the mask back.
          setBefore(null);
        }}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

/**
 * Passes 1 for the portrait side and 2 for the emblem side to takePhoto, the numbering by which
 * the form's reducer decides which inputs a photo fills.
 */
export function IdentityCard({ auth }: { auth: ShopAuth }) {
  const { inputs, steps } = auth.form;
  return (
    <Card heading="1.身份认证" done={steps.identity}>
      <div className="xl-auth-tiles">
        <PhotoTile
          photo={inputs.front}
          placeholder={PORTRAIT_PLACEHOLDER}
          caption="上传身份证人像面"
          onTap={() => auth.takePhoto(1)}
        />
        <PhotoTile
          photo={inputs.back}
          placeholder={EMBLEM_PLACEHOLDER}
          caption="上传身份证国徽面"
          onTap={() => auth.takePhoto(2)}
        />
      </div>
      <Field
        label={`姓名${' '.repeat(10)}`}
        name="姓名"
        value={inputs.name}
        onChange={(text) => auth.edit('name', text)}
      />
      <IdNumberField value={inputs.cardNo} onChange={(text) => auth.edit('cardNo', text)} />
      <Field
        label={`手机号码${' '.repeat(4)}`}
        name="手机号码"
        value={inputs.phone}
        numeric
        onChange={(text) => auth.edit('phone', text)}
      />
    </Card>
  );
}

/**
 * The shield turns green on the agreement alone, although steps.contract needs a signed contract.
 * Once the form has a contract address, the link to that document replaces the checkbox.
 */
export function ContractCard({ auth }: { auth: ShopAuth }) {
  const { inputs, steps, agreed } = auth.form;
  return (
    <Card heading="2.签署协议" done={steps.contract || agreed}>
      {inputs.contract ? (
        <p className="xl-auth-row">
          查看
          <button type="button" className="xl-auth-link" onClick={auth.viewSignedContract}>
            {`《电子协议${contractName(inputs.contract)}》`}
          </button>
        </p>
      ) : (
        <p className="xl-auth-row">
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            aria-label="我已阅读并同意《加盟服务合同》"
            className={`xl-auth-check${agreed ? ' xl-auth-checked' : ''}`}
            onClick={auth.toggleAgreed}
          />
          我已阅读并同意
          <button type="button" className="xl-auth-link" onClick={auth.readContract}>
            《加盟服务合同》
          </button>
        </p>
      )}
    </Card>
  );
}

export function FaceCard({ auth }: { auth: ShopAuth }) {
  // Only the finished step changes the look. The button keeps its handler when done, so a further
  // tap still reaches auth.checkFace, which has to answer it.
  const done = auth.form.steps.face;
  const heading = (
    <>
      3.
      <img className="xl-auth-alipay" src={ALIPAY_ICON} alt="" width={18} height={18} />
      人脸核验
    </>
  );
  // The icon file serves as a mask, so the colour comes from the styles and can change with the
  // done class.
  return (
    <Card heading={heading} done={done}>
      <button type="button" className="xl-auth-face" onClick={auth.checkFace}>
        <span
          className={`xl-auth-face-icon${done ? ' xl-auth-done' : ''}`}
          style={{ maskImage: cssUrl(FACE_ICON), WebkitMaskImage: cssUrl(FACE_ICON) }}
        />
        <span className={done ? 'xl-auth-done' : undefined}>{done ? '已核验' : '点击识别'}</span>
      </button>
      <p className="xl-auth-hint">1.将眼镜摘下，卸妆后再进行人脸核验</p>
      <p className="xl-auth-hint">2.移动到光线充足的地方进行人脸核验</p>
      <div className="xl-auth-room" />
    </Card>
  );
}
