import { FocusNodeValue } from '../../listener/page_notifiers';

/** The app's one search-focus notifier; the search bar writes it on every edit. */
export const focusNodeValue = new FocusNodeValue();
