/*
 * Shows the rules of the game: a copy button for the box-office address, an optional summary, a
 * button that copies the algorithm text, and the detailed rules in a fold. The contents come from
 * FudaiConfigCache, and for two blocks HTML is preferred, with built-in text or plain lines as the
 * fallback. Whether the fold is open belongs to the parent, which changes it through onToggle.
 */
import { sanitizeArticle } from '../../custom/custom_widget/sanitize_article';
import { boxofficeDashboardAddress } from '../boxoffice_address';
import { FudaiConfigCache } from '../fudai_config_cache';
import { copyWithToast } from './copy_text';
import { FoldRow } from './detail_widgets';

/**
 * Both HTML blocks of the card go through here, so the sanitising step sits in one place. Any
 * further HTML from the config should use this component too instead of setting innerHTML itself.
 */
function ServerHtml({ html, testId }: { html: string; testId: string }) {
  return (
    <div
      className="xl-fd-html"
      data-testid={testId}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the server's HTML goes through DOMPurify first
      dangerouslySetInnerHTML={{ __html: sanitizeArticle(html, 'text') }}
    />
  );
}

export function RulesCard({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  // The cache is read anew at each render and the card itself subscribes to nothing, so new config
  // shows at the next render. An empty summary leaves no block behind.
  const summary = FudaiConfigCache.rulesSummary;
  // This decides only how the button looks. In both cases a tap copies aiCopyText, never this
  // HTML.
  const aiHtml = FudaiConfigCache.aiCopyHtml;
  // Used only while the fold is open. When it is empty, rulesText is drawn line by line, and an
  // empty line becomes a non-breaking space so that its paragraph keeps its height.
  const rulesHtml = FudaiConfigCache.rulesHtml;
  return (
    <div className="xl-fd-card xl-fd-rules" data-testid="fudai-rules-card">
      <div className="xl-fd-row">
        <b className="xl-fd-brown">📋 游戏总则</b>
        <span className="xl-fd-spacer" />
        <button
          type="button"
          className="xl-fd-pill"
          onClick={() => void copyWithToast(boxofficeDashboardAddress(), '已复制，请在浏览器中打开')}
        >
          ⧉ 复制猫眼官网查看昨日票房
        </button>
      </div>
      {summary !== '' && <div className="xl-fd-summary">{summary}</div>}
      <button
        type="button"
        className="xl-fd-ai"
        onClick={() => void copyWithToast(FudaiConfigCache.aiCopyText, '算法说明已复制')}
      >
        {aiHtml !== '' ? (
          <>
            <ServerHtml html={aiHtml} testId="fudai-ai-html" />
            <span className="xl-fd-purple">⧉ 点击复制算法说明</span>
          </>
        ) : (
          <span className="xl-fd-row">
            <span aria-hidden>🤖</span>
            <span className="xl-fd-ai-texts">
              <b className="xl-fd-purple">一键复制算法说明，让AI验证</b>
              <small className="xl-fd-grey">复制后可粘贴给DeepSeek、豆包等AI验证公平性</small>
            </span>
            <span aria-hidden>⧉</span>
          </span>
        )}
      </button>
      <FoldRow
        icon="☰"
        title="详细规则说明"
        open={open}
        onToggle={onToggle}
        openText="收起"
        closedText="展开"
      />
      {open &&
        (rulesHtml !== '' ? (
          <ServerHtml html={rulesHtml} testId="fudai-rules-html" />
        ) : (
          <div className="xl-fd-rule-lines">
            {FudaiConfigCache.rulesText.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the page's life
              <p key={i}>{line || '\u00a0'}</p>
            ))}
          </div>
        ))}
    </div>
  );
}
