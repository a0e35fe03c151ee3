/*
 * Renders the element made by routePage to check its fallback for an unknown name, and that
 * creating it does no lookup.
 */
import { render, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { routePage } from './route_page';

describe('routePage', () => {
  it('shows the blank page with a log line for a name the route table lacks', async () => {
    const lines = collectLog();
    const { container } = render(<Suspense>{routePage('/no-such-page', { id: 1 })}</Suspense>);
    await waitFor(() => expect(container.querySelector('.xl-blank-page')).not.toBeNull());
    expect(lines.some((line) => line.includes('"/no-such-page"'))).toBe(true);
  });

  it('builds nothing until the element is shown', () => {
    const lines = collectLog();
    // The element is created but not rendered, so RoutedPage does not run; a lookup would have
    // logged the missing name.
    routePage('/no-such-page');
    expect(lines).toEqual([]);
  });
});
