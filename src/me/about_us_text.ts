/**
 * The app's "aboutUs" message, the same in both of its languages. The message tables belong to the
 * app's entry: importing them from a page, even lazily, splits them out of it and grows the first
 * screen, so the account pages carry the text themselves.
 */
export const ABOUT_US_TEXT = '关于我们';
