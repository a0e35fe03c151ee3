import type { ReactElement } from 'react';
import { lazyView } from '../../dorvi_utils/widget/lazy_view';
import type { JsonMap } from '../../service/json';
import { blockFrame } from '../../widget/custom_widget/block_frame';
import { customJump } from '../custom_function';

// The sanitiser loads with the first article shown, not with the page.
const ArticleHtml = lazyView(() => import('./article_html').then((module) => module.ArticleHtml));

/** The article block: the article's HTML in the style frame; a tap anywhere runs the block's click. */
export function createHtmlWidget(content: unknown, property: JsonMap): ReactElement {
  const html = typeof content === 'string' ? content : '';
  return blockFrame(
    property.style,
    html.trim() === '' ? null : <ArticleHtml html={html} />,
    () => void customJump(property),
  );
}
