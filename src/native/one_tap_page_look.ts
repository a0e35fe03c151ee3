/*
 * The look of the carrier SDK's login page as the app hands it over. Colours are the SDK's colour texts
 * ("#RRGGBB", "#AARRGGBB"), sizes and distances the SDK's units; a setting left out keeps the SDK's own.
 */

export interface OneTapFrame {
  width?: number;
  height?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** Centred across the screen. */
  centredX?: boolean;
  /** Distance of the element's centre below the screen's centre (negative: above). */
  belowCentre?: number;
  /** Width as a share of the screen's width. */
  widthShare?: number;
}

export type OneTapAlign = 'left' | 'center' | 'right';

export interface OneTapTitleBar {
  shown: boolean;
  text?: string;
  color?: string;
  size?: number;
  bold?: boolean;
  transparent?: boolean;
  barStyle?: 'black' | 'default';
  backImage?: string;
  backImageShown?: boolean;
  bottomLineShown?: boolean;
}

export interface OneTapSystemBars {
  backImageShown?: boolean;
  systemBackAllowed?: boolean;
  fitsSystemWindows?: boolean;
  statusBarShown?: boolean;
  statusBarStyle?: 'default' | 'light' | 'dark';
}

export interface OneTapLogo {
  image?: string;
  shown?: boolean;
  width?: number;
  height?: number;
  cornerRadius?: number;
  frame?: OneTapFrame;
}

export interface OneTapText {
  text?: string;
  color?: string;
  size?: number;
  bold?: boolean;
  align?: OneTapAlign;
  frame?: OneTapFrame;
}

export interface OneTapLoginButton extends OneTapText {
  background?: string;
  cornerRadius?: number;
}

export interface OneTapSlogan extends OneTapText {
  shown: boolean;
  /** The SDK vendor's own line under the carrier's. */
  vendorSloganHidden?: boolean;
  vendorSloganFrame?: OneTapFrame;
}

export interface OneTapDocumentLink {
  text: string;
  url: string;
  color?: string;
  /** The text right after the link. */
  after?: string;
}

export interface OneTapConsent {
  /** The joining texts: before the carrier's own terms, then before each document in turn, then the closing one. */
  texts: string[];
  links: OneTapDocumentLink[];
  textColor?: string;
  linkColor?: string;
  size?: number;
  bold?: boolean;
  align?: OneTapAlign;
  lineSpacing?: number;
  shrinkToFit?: boolean;
  frame?: OneTapFrame;
  /** The app's name where the SDK's own texts name it. */
  shortName?: string;
  /** The SDK puts no 《》 round the documents' names. */
  bracketsHidden?: boolean;
}

export interface OneTapCheckBox {
  shown?: boolean;
  tickedAtStart: boolean;
  width: number;
  height: number;
  offsetX?: number;
  offsetY?: number;
  /** Top, left, bottom, right. */
  imageInsets?: readonly [number, number, number, number];
  alignToTop?: boolean;
  uncheckedImage?: string;
  checkedImage?: string;
}

export interface OneTapProtocolPage {
  barColor?: string;
  barTextColor?: string;
  statusBarDark?: boolean;
  barStyle?: 'default';
  fullScreen?: boolean;
}

export interface OneTapTransitions {
  enter?: string;
  leave?: string;
  presentation?: 'coverVertical';
  fullScreen?: boolean;
  animated?: boolean;
  autorotate?: boolean;
  orientations?: 'all' | 'portrait';
  preferredOrientation?: 'portrait';
  appearance?: 'system';
}

export interface OneTapCustomButton {
  id: string;
  text: string;
  size: number;
  color: string;
  background?: string;
  align: OneTapAlign;
  frame: OneTapFrame;
  /** The SDK closes its page when the button is tapped, before it tells the app. */
  closesPage: boolean;
}

export interface OneTapPageLook {
  closeAfterLogin: boolean;
  titleBar: OneTapTitleBar;
  systemBars: OneTapSystemBars;
  logo: OneTapLogo;
  number?: OneTapText;
  loginButton?: OneTapLoginButton;
  slogan?: OneTapSlogan;
  consent?: OneTapConsent;
  checkBox?: OneTapCheckBox;
  /** Shown when the login button is tapped while the box is unticked. */
  uncheckedMessage?: string;
  protocolPage?: OneTapProtocolPage;
  transitions?: OneTapTransitions;
  customButtons?: OneTapCustomButton[];
}

export interface OneTapPageConfig {
  androidPortrait: OneTapPageLook;
  androidLandscape: OneTapPageLook;
  ios: OneTapPageLook;
}
