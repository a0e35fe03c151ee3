/** The builders of configured blocks that the page engine and the "me" page place. */
export { createActivityPage } from './custom_widget/activity_page';
export { createHtmlWidget } from './custom_widget/html_widget';
export {
  clearDirLocation,
  refreshLocationList,
  shouldRefreshLocationWidget,
} from './custom_widget/location_registry';
export { createMenuListWidget } from './custom_widget/menu_list_widget';
