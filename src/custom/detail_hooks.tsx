// The configured goods detail page's module, which the shell installs (`installConfiguredDetail`).

export { CustomDetailDefaultPage } from './detail/custom_detail_default_page';
export { preloadDetailBlocks } from './engine/detail_rows';
