/*
 * Renders the default detail page with a goods id and a detail id, and checks that it draws the
 * blank page and logs exactly one line holding both ids.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { CustomDetailDefaultPage } from './detail_hooks';

describe('CustomDetailDefaultPage until the configured detail page is built', () => {
  it('shows the blank page and logs which goods it was given', () => {
    const lines = collectLog();
    const { container } = render(<CustomDetailDefaultPage arguments={{ goodsId: 'g9', detailId: 7 }} />);
    expect(container.querySelector('.xl-blank-page')).not.toBeNull();
    expect(lines).toEqual(['CustomDetailDefaultPage: not built yet (goods g9, detailId 7)']);
  });
});
