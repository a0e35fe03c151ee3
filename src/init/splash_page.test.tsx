import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../test/reset_app';
import { KvlApp } from '../config/kvl_app';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Native } from '../native';
import type { MemoryPreferences } from '../native/fakes';
import { Session } from '../service/session_state';
import { countdownLabel, countdownName } from './countdown_init';

// The home's code that the splash loads ahead would still be arriving when a case has ended.
vi.mock('./home_warmup', async (original) => ({
  ...(await original<typeof import('./home_warmup')>()),
  warmHome: vi.fn(),
}));

const store = () => Native.preferences as MemoryPreferences;

async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('countdown label', () => {
  it.each([
    [0, '3s', '跳过 3秒'],
    [59, '3s', '跳过 3秒'],
    [61, '2s', '跳过 2秒'],
    [179, '2s', '跳过 2秒'],
    [181, '1s', '跳过 1秒'],
    [299, '1s', '跳过 1秒'],
    [301, '0s', '跳过 0秒'],
    [360, '0s', '跳过 0秒'],
  ])('at %d° reads %s, and tells a screen reader %s', (angle, label, name) => {
    expect(countdownLabel(angle, 3)).toBe(label);
    expect(countdownName(angle, 3)).toBe(name);
  });
});

describe('splash page', () => {
  beforeEach(() => {
    resetAppState();
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('with consent stored and a template in memory, counts 3s, 2s, 1s, 0s and then leaves for "/index"', async () => {
    await store().set('agree', true);
    Session.templateData = { property: {} };
    const replace = vi.spyOn(navigatorKey.currentState, 'pushReplacementNamed');
    render(<KvlApp browserBack={false} />);
    await flush();
    const seen: string[] = [];
    for (let t = 0; t < 3100; t += 100) {
      const ring = screen.queryByRole('button', { name: /^跳过/ });
      const label = ring && `${ring.textContent} ${ring.getAttribute('aria-label')}`;
      if (label && seen[seen.length - 1] !== label) seen.push(label);
      advance(100);
    }
    expect(seen).toEqual(['3s 跳过 3秒', '2s 跳过 2秒', '1s 跳过 1秒', '0s 跳过 0秒']);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/index');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draws no ring while no template is in memory, and still hands over after 3 s', async () => {
    await store().set('agree', true);
    const replace = vi.spyOn(navigatorKey.currentState, 'pushReplacementNamed');
    render(<KvlApp browserBack={false} />);
    await flush();
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByTestId('countdown-empty')).toBeInTheDocument();
    advance(3100);
    expect(replace).toHaveBeenCalledWith('/index');
  });

  it('a tap on the ring skips at once, and only once', async () => {
    await store().set('agree', true);
    Session.templateData = { property: {} };
    const replace = vi.spyOn(navigatorKey.currentState, 'pushReplacementNamed');
    render(<KvlApp browserBack={false} />);
    await flush();
    advance(100);
    fireEvent.click(screen.getByTestId('countdown'));
    expect(replace).toHaveBeenCalledTimes(1);
    advance(4000);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('without consent shows the dialog and no countdown; "同意" stores consent and starts the countdown', async () => {
    Session.templateData = { property: {} };
    render(<KvlApp browserBack={false} />);
    await flush();
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toBeInTheDocument();
    expect(screen.queryByTestId('countdown')).toBeNull();
    advance(5000);
    expect(screen.queryByTestId('countdown')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '同意' }));
    });
    await flush();
    expect(store().values.get('agree')).toBe(true);
    advance(100);
    expect(screen.getByTestId('countdown')).toHaveTextContent('3s');
  });

  it('"不同意" quits the app without storing anything', async () => {
    render(<KvlApp browserBack={false} />);
    await flush();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    });
    expect(screen.getByText('星澜宝盒已关闭')).toBeInTheDocument();
    expect(store().values.has('agree')).toBe(false);
  });

  it('asks at most once per run', async () => {
    const first = render(<KvlApp browserBack={false} />);
    await flush();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    first.unmount();
    navigatorKey.currentState.reset();
    render(<KvlApp browserBack={false} />);
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
