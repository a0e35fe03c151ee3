/*
 * Draws the form shared by the profile text pages and keeps the typed text in local state. A tap
 * on the button hands that text to `saveProfileField`, which checks it, sends it, tells the
 * outcome and pops the page, so nothing here reacts to the result.
 */
import { useState } from 'react';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { useOneAtATime } from '../one_at_a_time';
import { type ProfileField, saveProfileField } from './profile_field';
import './profile_field_page.css';

interface ProfileFieldPageProps {
  title: string;
  hint: string;
  /**
   * The change handler counts this in code points, so its cut cannot split a surrogate pair.
   */
  maxLength: number;
  field: ProfileField;
  /** The legal name's field is borderless, with a divider under it. */
  underlined?: boolean;
  gap: number;
}

/** A page with one text field of the profile and "确定", which saves it. */
export function ProfileFieldPage({
  title,
  hint,
  maxLength,
  field,
  underlined = false,
  gap,
}: ProfileFieldPageProps) {
  // Starts empty, not with the stored text, so a tap without typing ends in the field's
  // `emptyMessage`.
  const [text, setText] = useState('');
  const once = useOneAtATime();
  return (
    <ScaffoldWidget
      header={buildTitle({ title })}
      body={
        <div className="xl-profile-field">
          <input
            className={`xl-profile-input${underlined ? ' xl-profile-input-underlined' : ''}`}
            type="text"
            inputMode="text"
            enterKeyHint="done"
            aria-label={title}
            placeholder={hint}
            maxLength={maxLength}
            value={text}
            onChange={(event) => setText(Array.from(event.target.value).slice(0, maxLength).join(''))}
          />
          <div style={{ height: gap }} />
          <MyAnimatedButton onTap={() => void once(() => saveProfileField(field, text))} />
        </div>
      }
    />
  );
}
