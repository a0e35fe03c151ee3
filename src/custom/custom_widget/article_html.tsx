import { useMemo } from 'react';
import { sanitizeArticle } from './sanitize_article';
import './article_html.css';

/** An article's HTML, drawn after the sanitiser has gone over it. */
export function ArticleHtml({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeArticle(html), [html]);
  return (
    <div
      className="xl-article"
      data-testid="article-html"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has just been through the sanitiser
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
