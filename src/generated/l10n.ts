import { createContext, useContext } from 'react';

// The message tables and their lookup load with the first locale, after the first screen.
const messageTables = () => import('./intl/messages_all');
type MessageTables = Awaited<ReturnType<typeof messageTables>>;

/** A locale as the device reports it: language and, optionally, country. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string | null;
}

const DEPRECATED_LANGUAGES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const DEPRECATED_REGIONS: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const language = (code: string) => DEPRECATED_LANGUAGES[code] ?? code;
const region = (code: string) => DEPRECATED_REGIONS[code] ?? code;

/** Language in lower case, country in upper case, joined by "_". */
export function canonicalLocaleName(locale: AppLocale): string {
  const lang = language(locale.languageCode).toLowerCase();
  const country = locale.countryCode ? region(locale.countryCode).toUpperCase() : '';
  return country ? `${lang}_${country}` : lang;
}

let currentLocale = 'zh';
let tables: MessageTables | null = null;

/** The app's message holder for the current locale. */
export class S {
  static get current(): S {
    return new S();
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalLocaleName(locale);
    tables = await messageTables();
    tables.initializeMessages(name);
    currentLocale = name;
    return new S();
  }

  static get currentLocale(): string {
    return currentLocale;
  }

  /** Until the tables are in, each text is its built-in Chinese one. */
  get aboutUs(): string {
    const text = tables?.messageLookup.t('aboutUs', { lng: currentLocale, defaultValue: '' });
    return text || '关于我们';
  }
}

/** The holder the root provides to its views. */
export const SContext = createContext<S | null>(null);

/** The holder above the calling view; there must be one. */
export function useS(): S {
  const holder = useContext(SContext);
  if (!holder) throw new Error('no message holder (S) above this view');
  return holder;
}

export function useMaybeS(): S | null {
  return useContext(SContext);
}

/** The locales the app supports, in order; the first is taken when the device's is not among them. */
export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'zh' }];

/** The loader of the message holder that the root registers. */
export const AppLocalizationDelegate = {
  isSupported(locale: AppLocale): boolean {
    const lang = language(locale.languageCode);
    return supportedLocales.some((supported) => language(supported.languageCode) === lang);
  },
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};

/** The device's locale from a language tag ("zh-CN"). */
export function localeFromTag(tag: string): AppLocale {
  const [lang = 'zh', country] = tag.replace(/-/g, '_').split('_');
  return { languageCode: lang, countryCode: country ?? null };
}

/** The supported locale of the device's language; the first supported one when there is none. */
export function resolveLocale(device: AppLocale): AppLocale {
  const lang = language(device.languageCode);
  return (
    supportedLocales.find((supported) => language(supported.languageCode) === lang) ?? supportedLocales[0]!
  );
}
