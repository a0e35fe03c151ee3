/*
 * Renders the parts a page is made of (title bar, scaffold, text field and bottom sheet) and
 * checks the resulting DOM, the callbacks and the status-bar style. Tests that open or close
 * routes go through the navigator held by `navigatorKey`, drawn by a host over a home page. That
 * navigator is shared, so state is reset before each test. Sheets report their closing through a
 * promise, which is why those tests wait in an async `act` before checking it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDarkMode } from '../../../test/dark_mode';
import { resetAppState } from '../../../test/reset_app';
import { Native } from '../../native';
import type { RecordingSystemBars } from '../../native/system_bars';
import { TextEditingController } from '../util/text_editing_controller';
import { navigatorKey } from '../util/utils';
import { buildTitle } from './build_title';
import { NavigatorHost } from './navigator_host';
import { ScaffoldWidget } from './scaffold_widget';
import { showSheet } from './show_sheet';
import { buildTextField2 } from './text_field';

/**
 * Looked up on each call, so a test works with the navigator that is current at that moment.
 */
const navigator = () => navigatorKey.currentState;

/**
 * The home page gives a pop something to return to. With `browserBack` off the host adds no
 * history entry and no popstate listener, which would outlast or disturb other tests.
 */
function mountHost() {
  void navigator().push({ kind: 'page', transitionMs: 0, build: () => <p>home</p> });
  return render(<NavigatorHost navigator={navigator()} browserBack={false} />);
}

// Routes left by one test would otherwise be counted in the next.
beforeEach(() => resetAppState());

describe('buildTitle', () => {
  // The last column tells whether the heading carries the class `xl-title-chars`, which the
  // `notSplit` form goes without.
  it.each([
    ['every character kept, a long title scrolling', false, '标题 文字', true],
    ['cut with an ellipsis with notSplit', true, '标题文字', false],
    ['a character outside the basic plane whole', false, '好😀', true],
  ])('draws the title as the page heading, one text: %s', (_name, notSplit, title, keepsAll) => {
    render(buildTitle({ title, notSplit }));
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading.textContent).toBe(title);
    // One text node means that the title is not broken up into an element per character. '好😀' is
    // two characters but three UTF-16 units, so cutting it by unit would tear the emoji apart.
    expect(heading.childNodes).toHaveLength(1);
    expect(heading.classList.contains('xl-title-chars')).toBe(keepsAll);
  });

  // The view alone decides whether the area exists; a callback with nothing to tap draws nothing.
  it('without a right view shows no right area, even with a right callback', () => {
    const { container } = render(buildTitle({ title: 't', rightCallback: () => {} }));
    expect(container.querySelector('.xl-title-right')).toBeNull();
  });

  it('the right view runs the right callback', () => {
    const onRight = vi.fn();
    render(buildTitle({ title: 't', rightWidget: <span>分享</span>, rightCallback: onRight }));
    fireEvent.click(screen.getByText('分享'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('the left button runs the left callback, else pops the page', async () => {
    const onLeft = vi.fn();
    const first = render(buildTitle({ leftCallback: onLeft }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // The second half renders another back button, and `getByRole` throws when it finds two.
    first.unmount();

    mountHost();
    act(() => {
      void navigator().push({ kind: 'page', transitionMs: 0, build: () => buildTitle({ title: '详情' }) });
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Read straight after the click: the popped page must leave `routes` at once, with just the
    // home page remaining.
    expect(navigator().routes).toHaveLength(1);
  });

  it('hides the left button with isNoShowLeft', () => {
    render(buildTitle({ isNoShowLeft: true, title: 't' }));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it.each([
    ['white in dark mode even with a black colour', true, 0xff000000, 'rgb(255, 255, 255)'],
    ['tinted with the colour in light mode', false, 0xff112233, 'rgb(17, 34, 51)'],
  ])('the back icon is %s', (_name, dark, widgetColor, tint) => {
    // Fake timers go in before the render, so that timers started by it can be run by hand; the
    // tint is read after 200 ms. In light mode 0xff112233 gives 17, 34, 51, its three colour bytes
    // in decimal.
    vi.useFakeTimers();
    try {
      setDarkMode(dark);
      const { container } = render(buildTitle({ widgetColor }));
      act(() => vi.advanceTimersByTime(200));
      expect(container.querySelector<HTMLElement>('.xl-title-back-tinted')?.style.backgroundColor).toBe(tint);
    } finally {
      // Done in `finally`, so that a failed check does not leave later tests with a stopped clock.
      vi.useRealTimers();
    }
  });

  // With no tint to apply, the icon is a plain image element rather than the tinted one looked up
  // above.
  it('without a colour in light mode the back icon keeps its own colours', () => {
    setDarkMode(false);
    const { container } = render(buildTitle({}));
    expect(container.querySelector('img.xl-title-back')).not.toBeNull();
  });
});

describe('ScaffoldWidget', () => {
  // The body must follow the empty box directly, so the box stays in the layout even when nothing
  // fills it.
  it('without a header keeps an empty box above the body', () => {
    const { container } = render(<ScaffoldWidget body={<p>内容</p>} />);
    const header = container.querySelector('.xl-scaffold-header');
    expect(header).toBeEmptyDOMElement();
    expect(header?.nextElementSibling).toHaveTextContent('内容');
  });

  // A given brightness is used as it is. Without one the icons contrast with the mode: dark icons
  // in light mode, light ones in dark mode.
  it.each([
    ['given', 'light' as const, false, 'light'],
    ['absent in light mode', undefined, false, 'dark'],
    ['absent in dark mode', undefined, true, 'light'],
  ])('sets the status-bar icons: brightness %s', (_name, brightness, dark, icons) => {
    setDarkMode(dark);
    render(<ScaffoldWidget brightness={brightness} body={null} />);
    // The cast reaches the style that the recording version keeps; `toMatchObject` leaves its
    // other fields unchecked.
    expect((Native.systemBars as RecordingSystemBars).style).toMatchObject({
      color: 0,
      iconBrightness: icons,
    });
  });
});

describe('buildTextField2', () => {
  it('shows two tabs before the hint, even an empty one', () => {
    render(buildTextField2(new TextEditingController(), ''));
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', '\t\t');
  });

  // The filters run in order, each on the result of the one before. '12a3' loses its letter and
  // passes as '123'. '123456' is all digits but longer than four, so the second filter returns the
  // previous text: the edit is refused whole, not cut to '1234'.
  it('writes every edit through the input filters into the controller', () => {
    const controller = new TextEditingController();
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    const atMostFour = (next: string, previous: string) => (next.length > 4 ? previous : next);
    render(
      buildTextField2(controller, '手机号', {
        inputFormatters: [digitsOnly, atMostFour],
        keyboardType: 'phone',
      }),
    );
    const input = screen.getByRole('textbox');
    expect(input).toHaveAttribute('inputmode', 'tel');
    fireEvent.change(input, { target: { value: '12a3' } });
    expect(controller.text).toBe('123');
    fireEvent.change(input, { target: { value: '123456' } });
    expect(controller.text).toBe('123');
    // A change made from the controller's side must reach the field as well; `act` lets the redraw
    // finish first.
    act(() => controller.clear());
    expect(input).toHaveValue('');
  });
});

describe('showSheet', () => {
  it('closes the keyboard, shows the content over a clear barrier and completes with the result', async () => {
    mountHost();
    // A focused field stands for an open keyboard, and losing the focus is what closes it.
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    // A starting value that no result here equals, so the last check proves that the promise
    // settled with 'ok'.
    let closed: unknown = 'pending';
    act(() => {
      void showSheet(() => <p>面板</p>).then((result) => {
        closed = result;
      });
    });
    expect(document.activeElement).not.toBe(input);
    expect(screen.getByText('面板')).toBeInTheDocument();
    expect(document.querySelector<HTMLElement>('.xl-route-barrier')?.style.background).toBe('transparent');
    // The async form also runs the promise callbacks, so `closed` is set before it is checked.
    await act(async () => navigator().pop('ok'));
    expect(closed).toBe('ok');
    // This field was added to the body by hand, so unmounting the rendered tree does not remove
    // it.
    input.remove();
  });

  // Each gesture looks up its element when called, because the table is built before any sheet
  // exists. The drag moves 300 pixels down, from 100 to 400, before letting go.
  it.each([
    ['a tap on the barrier', () => fireEvent.click(document.querySelector('.xl-route-barrier')!)],
    [
      'a long downward drag',
      () => {
        const panel = screen.getByText('面板');
        fireEvent.pointerDown(panel, { clientY: 100 });
        fireEvent.pointerMove(panel, { clientY: 400 });
        fireEvent.pointerUp(panel, { clientY: 400 });
      },
    ],
  ])('%s closes it', async (_name, gesture) => {
    mountHost();
    let closed = false;
    act(() => {
      void showSheet(() => <p>面板</p>).then(() => {
        closed = true;
      });
    });
    await act(async () => gesture());
    expect(closed).toBe(true);
  });
});
