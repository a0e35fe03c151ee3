/*
 * Renders the whole root against a mocked template answer and a fake media query, and reads the
 * primary colour from the style of the theme element. It follows one run through three states: the
 * built-in colour, the template's light colour, then its dark colour once the device switches.
 */
import { act, render, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { Native } from '../native';
import { KvlApp } from './kvl_app';

/** A device whose dark mode the test switches. */
function fakeDarkMode(initial: boolean) {
  // The flag is shared by the media query objects handed out, so one switch changes them all.
  let dark = initial;
  const listeners = new Set<() => void>();
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        // A getter, so a query object obtained before the switch reports the new value afterwards.
        get matches() {
          return query.includes('dark') && dark;
        },
        media: query,
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      }) as unknown as MediaQueryList,
  );
  return (next: boolean) => {
    dark = next;
    // Loops over a copy, so listeners added or removed while one runs do not change this round.
    for (const listener of [...listeners]) listener();
  };
}

const primaryOf = (container: HTMLElement) =>
  (container.querySelector('.xl-theme') as HTMLElement).style.getPropertyValue('--xl-primary');

describe('the root', () => {
  it('rebuilds its theme when the template arrives, and follows the device into dark mode', async () => {
    await Native.preferences.set('agree', true);
    const setDark = fakeDarkMode(false);
    mockServer.use(
      http.get('*/app-api/promotion/diy-template/used', () =>
        HttpResponse.json({
          code: 0,
          data: {
            home: { page: { theme: 'diy', lightPrimaryColor: '#1677ff', darkPrimaryColor: '#0e5fd8' } },
          },
        }),
      ),
    );
    const { container } = render(<KvlApp browserBack={false} />);
    // Read right after the render, before the template's answer can have arrived.
    expect(primaryOf(container)).toBe('rgb(244, 67, 54)');
    // "#1677ff" is 0x16 = 22, 0x77 = 119 and 0xff = 255.
    await waitFor(() => expect(primaryOf(container)).toBe('rgb(22, 119, 255)'));
    expect(container.querySelector('.xl-theme')).toHaveAttribute('data-brightness', 'light');

    // `act` flushes the render that the listeners cause, so the checks below need no waiting.
    act(() => setDark(true));
    expect(primaryOf(container)).toBe('rgb(14, 95, 216)');
    expect(container.querySelector('.xl-theme')).toHaveAttribute('data-brightness', 'dark');
    expect(document.documentElement).toHaveAttribute('data-prefers-color-scheme', 'dark');
  });
});
