import { type ReactNode, useEffect, useState } from 'react';
import { AppLocalizationDelegate, localeFromTag, resolveLocale, S, SContext } from './l10n';

function deviceLanguageTag(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'zh-CN';
}

/**
 * Loads the messages of the device's locale (or the first supported one) and provides them below; the
 * views read them through `S` (`useS`), not through i18next's own React bindings.
 */
export function LocalizationHost({ children, languageTag }: { children: ReactNode; languageTag?: string }) {
  // The built-in texts serve until the tables of the locale are in; both read the same today.
  const [holder, setHolder] = useState<S>(() => S.current);
  const tag = languageTag ?? deviceLanguageTag();

  useEffect(() => {
    let live = true;
    void AppLocalizationDelegate.load(resolveLocale(localeFromTag(tag))).then((loaded) => {
      if (live) setHolder(loaded);
    });
    return () => {
      live = false;
    };
  }, [tag]);

  return <SContext.Provider value={holder}>{children}</SContext.Provider>;
}
