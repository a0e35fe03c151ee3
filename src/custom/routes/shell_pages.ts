import { loadedPage, type PageGroup, page } from '../../dorvi_utils/util/page_group';
import * as blankPage from '../blank_page';

/** The tab shell, the blank page and the small pages of the shell and UI kit. */
export const pages: PageGroup = {
  '/blankPage': loadedPage(blankPage, 'BlankPage'),
  '/index': page(() => import('../../index/index_page'), 'Index'),
  '/idCard': page(() => import('../../widget/camera/mask_ocr_cam'), 'MaskOCRCam'),
};
