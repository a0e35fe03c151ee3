import { type CSSProperties, type ReactNode, useLayoutEffect } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import type { AppTheme } from './app_theme';
import { type ColorScheme, setActiveColorScheme } from './color_scheme';
import { FlexDirThemeDefault } from './flex_dir_theme_default';
import './theme.css';

/** The root's theme change animation. */
export const THEME_ANIMATION_MS = 200;

/** The theme's colours as CSS variables that our views and antd-mobile read. */
export function schemeVariables(scheme: ColorScheme): Record<string, string> {
  const c = (argb: number) => cssColor(argb) ?? 'transparent';
  return {
    '--xl-primary': c(scheme.primary),
    '--xl-on-primary': c(scheme.onPrimary),
    '--xl-primary-container': c(scheme.primaryContainer),
    '--xl-on-primary-container': c(scheme.onPrimaryContainer),
    '--xl-secondary': c(scheme.secondary),
    '--xl-on-secondary': c(scheme.onSecondary),
    '--xl-secondary-container': c(scheme.secondaryContainer),
    '--xl-tertiary': c(scheme.tertiary),
    '--xl-tertiary-container': c(scheme.tertiaryContainer),
    '--xl-surface': c(scheme.surface),
    '--xl-on-surface': c(scheme.onSurface),
    '--xl-surface-variant': c(scheme.surfaceVariant),
    '--xl-on-surface-variant': c(scheme.onSurfaceVariant),
    '--xl-background': c(scheme.background),
    '--xl-on-background': c(scheme.onBackground),
    '--xl-page-background': c(scheme.secondaryContainer),
    '--xl-error': c(scheme.error),
    '--xl-outline': c(scheme.outline),
    '--xl-app-bar': c(scheme.appBar),
    '--adm-color-primary': c(scheme.primary),
    '--adm-color-danger': c(scheme.error),
    '--adm-color-text': c(scheme.onSurface),
    '--adm-color-text-secondary': c(scheme.onSurfaceVariant),
    '--adm-color-background': c(scheme.surface),
    '--adm-color-border': c(scheme.outline),
  };
}

/**
 * Puts `theme` in force for everything inside (and for antd-mobile's pop-ups, which render outside the
 * app's tree). Without a theme, the default light look.
 */
export function ThemeHost({ theme, children }: { theme?: AppTheme; children: ReactNode }) {
  const inForce = theme ?? FlexDirThemeDefault.light;
  // Set before the children render, so that views reading the scheme see this theme.
  setActiveColorScheme(inForce.colorScheme);
  const variables = schemeVariables(inForce.colorScheme);

  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
    root.setAttribute('data-prefers-color-scheme', inForce.brightness);
  });

  const style = {
    ...variables,
    '--xl-theme-animation': `${THEME_ANIMATION_MS}ms`,
    colorScheme: inForce.brightness,
  } as CSSProperties;
  return (
    <div
      className="xl-theme"
      data-brightness={inForce.brightness}
      data-platform={inForce.platform ?? 'device'}
      style={style}
    >
      {children}
    </div>
  );
}
