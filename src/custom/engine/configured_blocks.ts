// The blocks laid out wholly from a configured page's settings; they load with the first page that shows one.
export { CustomBannerWidget } from '../blocks/custom_banner_widget';
export { MagicCubePage } from '../blocks/magic_cube_page';
export { createActivityPage } from '../custom_widget/activity_page';
export { createHtmlWidget } from '../custom_widget/html_widget';
export { createMenuListWidget } from '../custom_widget/menu_list_widget';
