import type { KeyboardEvent } from 'react';

export interface ControlOptions {
  /** The name a screen reader tells where the element's own text does not say what it does. */
  label?: string;
  /** `link` for a target that opens a page; a button otherwise. */
  role?: 'button' | 'link';
}

/**
 * What makes an element that answers a tap a control: a role, a tab stop, a name where its content has
 * none, and the keys of its native kin running `activate`, as a tap does: Enter on the key's press, and
 * for a button also Space on its release (on a link Space scrolls, as it does on a native one). Keys of
 * a control inside it are that control's own.
 */
export function controlProps(activate: () => void, { label, role = 'button' }: ControlOptions = {}) {
  return {
    role,
    tabIndex: 0,
    'aria-label': label || undefined,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        if (!event.repeat) activate();
      } else if (event.key === ' ' && role === 'button') event.preventDefault();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget || event.key !== ' ' || role !== 'button') return;
      event.preventDefault();
      activate();
    },
  };
}
