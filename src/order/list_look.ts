import { buildClassicHeader, buildCustomFooter } from '../dorvi_utils/widget/refresh_indicators';

/** The grey pull-to-refresh header and load-more footer of the order and points lists. */
const GREY = 0xff9e9e9e;
export const greyHeader = () => buildClassicHeader({ color: GREY });
export const greyFooter = () => buildCustomFooter({ color: GREY });
