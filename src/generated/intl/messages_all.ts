import i18next, { type i18n } from 'i18next';
import { messagesEn } from './messages_en';
import { messagesZh } from './messages_zh';

/** The locale names that have a message table. */
export const availableLocales = ['en', 'zh'] as const;

/** The process-wide message lookup. */
export const messageLookup: i18n = i18next.createInstance();

let initialised = false;

function ensureLookup(): void {
  if (initialised) return;
  initialised = true;
  void messageLookup.init({
    initAsync: false,
    resources: {},
    lng: 'zh',
    fallbackLng: false,
    interpolation: { escapeValue: false },
  });
}

/** The best table for a canonical locale name: the name itself, then its language alone. */
export function findBestLocale(name: string): string | null {
  const language = name.split('_')[0] ?? '';
  for (const candidate of [name, language]) {
    if ((availableLocales as readonly string[]).includes(candidate)) return candidate;
  }
  return null;
}

/**
 * Registers the table for `localeName` under that name. "en" selects the English table, any other
 * name the Chinese one; false when no table fits.
 */
export function initializeMessages(localeName: string): boolean {
  ensureLookup();
  const best = findBestLocale(localeName);
  if (!best) return false;
  const table = best === 'en' ? messagesEn : messagesZh;
  messageLookup.addResourceBundle(localeName, 'translation', table, true, true);
  return true;
}
