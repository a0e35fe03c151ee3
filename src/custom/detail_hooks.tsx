export { CustomDetailDefaultPage } from './detail/custom_detail_default_page';
