import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../dorvi_utils/util/colors';
import { activeColorScheme, type ColorScheme } from './color_scheme';

/** The theme's colours as CSS variables that our views and antd-mobile read. */
export function schemeVariables(scheme: ColorScheme): CSSProperties {
  return {
    '--xl-primary': cssColor(scheme.primary),
    '--xl-on-primary': cssColor(scheme.onPrimary),
    '--xl-surface': cssColor(scheme.surface),
    '--xl-on-surface': cssColor(scheme.onSurface),
    '--xl-background': cssColor(scheme.background),
    '--xl-page-background': cssColor(scheme.background),
    '--adm-color-primary': cssColor(scheme.primary),
    colorScheme: scheme.brightness,
  } as CSSProperties;
}

export function ThemeHost({ children }: { children: ReactNode }) {
  return (
    <div className="xl-theme" style={schemeVariables(activeColorScheme())}>
      {children}
    </div>
  );
}
