/*
 * Follows a device language tag through parsing, resolving to a supported locale and loading its
 * messages, then checks the hooks that hand those messages to components with and without a host
 * around them.
 */
import { render, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationDelegate,
  canonicalLocaleName,
  localeFromTag,
  resolveLocale,
  S,
  useMaybeS,
  useS,
} from './l10n';
import { LocalizationHost } from './localization_host';

/**
 * Must be rendered inside LocalizationHost, since useS throws without it.
 */
function About() {
  return <span>{useS().aboutUs}</span>;
}

describe('localisation', () => {
  it.each([
    ['en', true],
    ['zh', true],
    ['fr', false],
    ['iw', false],
  ])('supports %s: %s', (languageCode, supported) => {
    expect(AppLocalizationDelegate.isSupported({ languageCode })).toBe(supported);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });

  // Case is normalised, an empty country leaves no trailing underscore, and the outdated codes iw
  // and DD become he and DE.
  it.each([
    [{ languageCode: 'zh', countryCode: 'cn' }, 'zh_CN'],
    [{ languageCode: 'EN' }, 'en'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'zh', countryCode: '' }, 'zh'],
  ])('%j is named %s', (locale, name) => {
    expect(canonicalLocaleName(locale)).toBe(name);
  });

  it.each(['zh-CN', 'en-US', 'fr-FR', 'en'])('a device set to %s reads "关于我们"', async (tag) => {
    const locale = resolveLocale(localeFromTag(tag));
    expect(['en', 'zh']).toContain(locale.languageCode);
    const messages = await AppLocalizationDelegate.load(locale);
    expect(messages.aboutUs).toBe('关于我们');
    // Both tables hold the same text, so only this shows which locale was loaded; it is the bare
    // language, zh for zh-CN.
    expect(S.currentLocale).toBe(locale.languageCode);
  });

  it('a device set to French resolves to the first supported locale, English', () => {
    expect(resolveLocale(localeFromTag('fr-FR'))).toEqual({ languageCode: 'en' });
  });

  it('S.of needs the holder; maybeOf gives none without it', () => {
    // The strict hook throws where the lenient one returns null.
    expect(() => renderHook(() => useS())).toThrow();
    expect(renderHook(() => useMaybeS()).result.current).toBeNull();
    const { getByText } = render(
      <LocalizationHost languageTag="en-GB">
        <About />
      </LocalizationHost>,
    );
    expect(getByText('关于我们')).toBeInTheDocument();
  });
});
