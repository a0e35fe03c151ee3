/*
 * Shows one text field with a counter and a button that sends the text. Every edit goes through
 * withinLimit before it reaches the state, so the field, the counter and the sent text share one
 * string of at most 300 characters. The page takes no part in the outcome: sendFeedback shows the
 * toast and pops the route itself.
 */
import { useState } from 'react';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { useOneAtATime } from '../one_at_a_time';
import { characterCount, FEEDBACK_LIMIT, sendFeedback, withinLimit } from './feedback_send';
import './feedback_page.css';

/** "/feedback": a free text for the operator, at most 300 characters. */
export function FeedbackPage() {
  const [text, setText] = useState('');
  // Guards the button while a send is running. Without it a double tap would post the text twice,
  // and two successes would pop two routes.
  const once = useOneAtATime();
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '吐槽我们' })}
      body={
        <div className="xl-feedback">
          <textarea
            className="xl-feedback-text"
            aria-label="反馈意见"
            placeholder={`请输入反馈意见（最多${FEEDBACK_LIMIT}字）`}
            rows={10}
            value={text}
            onChange={(event) => setText(withinLimit(event.target.value))}
          />
          <p
            className="xl-feedback-count"
            aria-live="polite"
          >{`${characterCount(text)}/${FEEDBACK_LIMIT}`}</p>
          <div className="xl-feedback-divider" />
          <div style={{ height: 30 }} />
          <MyAnimatedButton text="提交" onTap={() => void once(() => sendFeedback(text))} />
          <div style={{ height: 20 }} />
        </div>
      }
    />
  );
}
