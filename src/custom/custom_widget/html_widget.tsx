import { lazy, type ReactElement, Suspense } from 'react';
import type { JsonMap } from '../../service/json';
import { blockFrame } from '../blocks/block_frame';
import { customJump } from '../custom_function';

// The sanitiser loads with the first article shown, not with the page.
const ArticleHtml = lazy(() => import('./article_html').then((module) => ({ default: module.ArticleHtml })));

/** The article block: the article's HTML in the style frame; a tap anywhere runs the block's click. */
export function createHtmlWidget(content: unknown, property: JsonMap): ReactElement {
  const html = typeof content === 'string' ? content : '';
  return blockFrame(
    property.style,
    html.trim() === '' ? null : (
      <Suspense fallback={null}>
        <ArticleHtml html={html} />
      </Suspense>
    ),
    () => void customJump(property),
  );
}
