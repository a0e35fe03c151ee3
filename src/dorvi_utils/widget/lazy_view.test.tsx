import { act, render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazy_view';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error}</p> : this.props.children;
  }
}

/** Keeps the page busy: a state update every few milliseconds. */
function Ticker() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks((count) => count + 1), 4);
    return () => clearInterval(timer);
  }, []);
  return <span data-testid="ticks">{ticks}</span>;
}

const ROWS = Array.from({ length: 12 }, (_, row) => `row-${row}`);

/** A part that takes a while to draw: each of its rows holds the thread for a few milliseconds. */
function SlowPage() {
  return (
    <div>
      {ROWS.map((row) => (
        <SlowRow key={row} />
      ))}
      <p>the page</p>
    </div>
  );
}
function SlowRow() {
  const until = performance.now() + 6;
  while (performance.now() < until) {
    // drawing a heavy row
  }
  return <div />;
}

describe('lazyView', () => {
  it('draws the fallback until the code is in, then the view with its props', async () => {
    const chunk = deferred<typeof Greeting>();
    const View = lazyView(
      () => chunk.promise,
      ({ name }) => <p>waiting for {name}</p>,
    );
    render(<View name="ann" />);
    expect(screen.getByText('waiting for ann')).toBeInTheDocument();
    expect(View.isLoaded).toBe(false);
    await act(async () => chunk.resolve(Greeting));
    expect(screen.getByText('hello ann')).toBeInTheDocument();
    expect(View.isLoaded).toBe(true);
  });

  it('loads its code once, and draws at once when preloaded', async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView(load);
    await View.preload();
    await View.preload();
    render(<View name="bo" />);
    expect(screen.getByText('hello bo')).toBeInTheDocument();
    render(<View name="cy" />);
    expect(screen.getByText('hello cy')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load where it stands, for the error boundary', async () => {
    const chunk = deferred<typeof Greeting>();
    const View = lazyView(() => chunk.promise);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <View name="di" />
      </Boundary>,
    );
    await act(async () => chunk.reject(new Error('chunk missing')));
    expect(screen.getByRole('alert')).toHaveTextContent('chunk missing');
  });

  it('appears while the page around it keeps updating faster than it draws', async () => {
    const chunk = deferred<typeof SlowPage>();
    const View = lazyView(() => chunk.promise);
    render(
      <>
        <Ticker />
        <View />
      </>,
    );
    // The code comes in while the ticker is updating the page (however late a busy machine starts it).
    await waitFor(() => expect(Number(screen.getByTestId('ticks').textContent)).toBeGreaterThan(1));
    // Outside `act`, React schedules the drawing as it does in the browser. (`React.lazy` in this
    // place stays blank: each update of the ticker restarts its drawing, which never completes.)
    chunk.resolve(SlowPage);
    expect(await screen.findByText('the page', {}, { timeout: 10_000 })).toBeInTheDocument();
  });
});

/** Brings the code in right after the fallback is on screen, before the view's own effect has run. */
function Arrival({ arrive }: { arrive: () => void }) {
  useLayoutEffect(arrive, [arrive]);
  return null;
}

describe('lazyView on a busy phone', () => {
  it('draws the view when its code arrives between the drawing of the fallback and its effect', async () => {
    const chunk = deferred<typeof Greeting>();
    const View = lazyView(() => chunk.promise);
    void View.preload();
    const host = document.createElement('div');
    document.body.append(host);
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(host);
    try {
      root.render(
        <>
          <View name="phone" />
          <Arrival arrive={() => chunk.resolve(Greeting)} />
        </>,
      );
      await waitFor(() => expect(host).toHaveTextContent('hello phone'));
    } finally {
      root.unmount();
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});
