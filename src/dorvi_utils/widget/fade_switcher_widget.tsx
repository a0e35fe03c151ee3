import {
  type CSSProperties,
  isValidElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import './fade_switcher_widget.css';

interface Identity {
  present: boolean;
  type: unknown;
  key: string | null;
}

function identityOf(child: ReactNode): Identity {
  if (child === null || child === undefined || child === false)
    return { present: false, type: null, key: null };
  if (isValidElement(child)) return { present: true, type: child.type, key: child.key };
  return { present: true, type: typeof child, key: null };
}

/** The new child updates the shown one in place only when both have the same type and key. */
function canUpdate(a: Identity, b: Identity): boolean {
  return a.present === b.present && a.type === b.type && a.key === b.key;
}

interface Outgoing {
  serial: number;
  child: ReactNode;
}

interface SwitchState {
  serial: number;
  identity: Identity;
  animate: boolean;
  outgoing: Outgoing[];
}

export interface FadeSwitcherWidgetProps {
  child: ReactNode;
  /** Length of the cross-fade in milliseconds. */
  duration: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * Cross-fades from one child to the next: the outgoing children fade out under the new one, which
 * fades in. The first child shows at once; a child of the same type and key is updated in place.
 */
export function FadeSwitcherWidget({ child, duration, className, style }: FadeSwitcherWidgetProps) {
  const identity = identityOf(child);
  const [state, setState] = useState<SwitchState>(() => ({
    serial: 0,
    identity,
    animate: false,
    outgoing: [],
  }));
  const shown = useRef<ReactNode>(child);

  let current = state;
  if (!canUpdate(state.identity, identity)) {
    current = {
      serial: state.serial + 1,
      identity,
      animate: true,
      outgoing: state.identity.present
        ? [...state.outgoing, { serial: state.serial, child: shown.current }]
        : state.outgoing,
    };
    setState(current);
  }

  useLayoutEffect(() => {
    shown.current = child;
  });

  const outgoingSerials = current.outgoing.map((entry) => entry.serial).join(',');
  useEffect(() => {
    if (!outgoingSerials) return;
    const gone = new Set(outgoingSerials.split(',').map(Number));
    const timer = setTimeout(() => {
      setState((previous) => ({
        ...previous,
        outgoing: previous.outgoing.filter((entry) => !gone.has(entry.serial)),
      }));
    }, duration);
    return () => clearTimeout(timer);
  }, [outgoingSerials, duration]);

  const timing = { '--xl-fade-ms': `${duration}ms` } as CSSProperties;
  return (
    <div className={`xl-fade-switcher${className ? ` ${className}` : ''}`} style={{ ...timing, ...style }}>
      {current.outgoing.map((entry) => (
        <div key={entry.serial} className="xl-fade-entry xl-fade-out" aria-hidden>
          {entry.child}
        </div>
      ))}
      {identity.present && (
        <div key={current.serial} className={`xl-fade-entry${current.animate ? ' xl-fade-in' : ''}`}>
          {child}
        </div>
      )}
    </div>
  );
}
