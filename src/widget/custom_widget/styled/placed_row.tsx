import { createElement, type ReactElement, type ReactNode } from 'react';
import { VWidget } from '../../../dorvi_utils/widget/vormo_widget';
import { createImgItem } from '../img_item';
import { createStyleContainer, type StyleContainerOptions } from '../style_container';
import { type ElementMap, elementStyle, placementOf } from './element_keys';
import '../card_elements.css';

/**
 * An element as a row across its width, at the end when its placement is "2", in the style container
 * of its `style` map.
 */
export function placedRow(
  element: ElementMap,
  name: string,
  children: readonly ReactNode[],
  options?: StyleContainerOptions,
): ReactElement {
  const row = createElement(
    'div',
    { className: 'xl-placed-row', 'data-placement': placementOf(element, name) },
    placementOf(element, name) === '2' ? VWidget.spacer() : null,
    ...children,
  );
  // The row fills the placed area, so its own placement decides where the element sits.
  return createStyleContainer(elementStyle(element), row, { width: Number.POSITIVE_INFINITY, ...options });
}

/** A square logo in front of an element's text, and the gap of 4 after it. */
export function logoAndGap(url: unknown, size: number): ReactNode[] {
  return [createImgItem({ iconUrl: url }, size, size), VWidget.boxw(4)];
}
