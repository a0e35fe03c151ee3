import type { ReactElement } from 'react';
import { createDetailBanner as bannerOver } from '../../custom/detail/detail_banner';

/** The goods carousel with the buy-history ticker over it; nothing for an empty list. */
export function createDetailBanner(images: readonly unknown[]): ReactElement | null {
  return images.length === 0 ? null : bannerOver(images);
}
