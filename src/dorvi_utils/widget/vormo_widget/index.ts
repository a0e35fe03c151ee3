import { boxh, boxw, icon, spacer } from './boxes';
import { container } from './container';
import { image, wrapperImage } from './image';
import { ccolumn, column, row } from './row_column';
import { positioned, stack } from './stack';
import { text, textIs, textIsNormal, textNormal } from './text';

export { isDataNull, sortArgs, type VArg, type VList, type VMap } from './args';
export { BoxFit } from './box_fit';
export type { IconData, IconGlyph } from './boxes';
export { VormoContainer } from './container';
export { ImageHelper } from './image_helper';
export { MyText, type StrutStyle } from './my_text';
export { Clip, StackFit } from './stack';
export type { TextDecoration } from './text_style';
export { getThemeBg, getThemeBrightness } from './theme_readers';
export { ImageType, WrapperImage } from './wrapper_image';

/**
 * The layout builders. Each takes its optional geometry list and option map in either order; sides
 * run top, bottom, left, right and corners top-left, top-right, bottom-left, bottom-right; a single
 * number stands for all four; colours are ARGB numbers; alignments run from −1 to 1.
 */
export class VWidget {
  static container = container;
  static row = row;
  static column = column;
  static ccolumn = ccolumn;
  static stack = stack;
  static positioned = positioned;
  static boxh = boxh;
  static boxw = boxw;
  static spacer = spacer;
  static icon = icon;
  static text = text;
  static textNormal = textNormal;
  static textIs = textIs;
  static textIsNormal = textIsNormal;
  static image = image;
  static wrapperImage = wrapperImage;
}
