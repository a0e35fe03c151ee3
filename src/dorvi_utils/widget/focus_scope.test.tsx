/*
 * Renders `FocusScope` around small dialogs and reads `document.activeElement` to see where the
 * focus lands. `Page` holds the scope's life in one state, and `open` takes it from closed to open
 * through the opener button. Keys and clicks are dispatched from script, so the browser's own
 * focus moves play no part: the focus changes through the test's `focus()` calls or through the
 * scope.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FocusScope } from './focus_scope';

/** A page with an opener and, once opened, a dialog of `content` in a focus scope. */
function Page({ content, onEscape = () => {} }: { content: React.ReactNode; onEscape?: () => void }) {
  // `leaving` keeps the scope mounted with `open` false, so the focus is handed back by the
  // closing effect while the dialog is still in the page, not by the unmount.
  const [state, setState] = useState<'closed' | 'open' | 'leaving'>('closed');
  return (
    <>
      <button type="button" onClick={() => setState('open')}>
        opener
      </button>
      <button type="button" onClick={() => setState('leaving')}>
        close
      </button>
      {state !== 'closed' && (
        <FocusScope open={state === 'open'} onEscape={onEscape}>
          {content}
        </FocusScope>
      )}
    </>
  );
}

const open = () => {
  const opener = screen.getByRole('button', { name: 'opener' });
  // A dispatched click moves no focus. Without this line the scope would find the body active and
  // remember no opener to return to.
  opener.focus();
  fireEvent.click(opener);
  return opener;
};

/** A dialog whose control arrives after its opening, as one whose code loads on first use. */
function Late() {
  const [shown, setShown] = useState(false);
  return (
    <div role="dialog" aria-label="late">
      {shown && <button type="button">arrived</button>}
      <span data-testid="arrive" onMouseEnter={() => setShown(true)} />
    </div>
  );
}

describe('FocusScope', () => {
  it.each([
    [
      'its first control',
      <div key="d" role="dialog" aria-label="d">
        <p>text</p>
        <button type="button">first</button>
        <button type="button">second</button>
      </div>,
      'first',
    ],
    [
      'its first control that is no text field, so that no keyboard pops up',
      <div key="d" role="dialog" aria-label="d">
        <input aria-label="code" />
        <button type="button">send</button>
      </div>,
      'send',
    ],
    [
      'its dialog element when it holds no control',
      <div key="d" role="dialog" aria-label="loading">
        <p>wait</p>
      </div>,
      'loading',
    ],
  ])('takes the focus on opening: %s', (_, content, name) => {
    render(<Page content={content} />);
    open();
    const focused = document.activeElement as HTMLElement;
    // The label is read before the text, so an input focused by mistake would report `code`, and
    // the loading dialog reports its own name.
    expect(focused.getAttribute('aria-label') ?? focused.textContent).toBe(name);
  });

  it('keeps Tab and Shift+Tab inside, going round at either end', () => {
    render(
      <Page
        content={
          <div role="dialog" aria-label="d">
            <button type="button">first</button>
            <button type="button">last</button>
          </div>
        }
      />,
    );
    open();
    const first = screen.getByRole('button', { name: 'first' });
    const last = screen.getByRole('button', { name: 'last' });
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });

  it('hands Escape to its owner and gives the focus back to the opener when it closes', () => {
    const onEscape = vi.fn();
    render(
      <Page
        onEscape={onEscape}
        content={
          <div role="dialog" aria-label="d">
            <button type="button">inside</button>
          </div>
        }
      />,
    );
    const opener = open();
    fireEvent.keyDown(screen.getByRole('button', { name: 'inside' }), { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledOnce();
    // `onEscape` is a mock, so the scope is still open until this click. A scripted `click()`
    // leaves the focus inside the dialog, one of the places `giveBack` takes it from.
    act(() => screen.getByRole('button', { name: 'close' }).click());
    expect(document.activeElement).toBe(opener);
  });

  it('a control drawn after the opening takes the focus from the dialog element', async () => {
    render(<Page content={<Late />} />);
    open();
    fireEvent.mouseEnter(screen.getByTestId('arrive'));
    // The scope's mutation observer calls back after the control is in the page, so the result is
    // polled for.
    await vi.waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'arrived' })),
    );
  });
});
