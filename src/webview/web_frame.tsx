import { type RefObject, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { flog } from '../native/flog';
import { inAppWebUrl } from '../native/launcher';
import { type PageMessage, postToPage, readPageMessage } from './bridge';
import { type FrameTarget, frameTarget } from './frame_target';
import { WebPanel } from './web_panel';
import './web_frame.css';

export interface WebFrameController {
  /** Shows the address announced before the current one; false when there is none. */
  goBack(): boolean;
  /** Loads the current address again. */
  reload(): void;
  scrollBy(x: number, y: number): void;
}

export interface WebFrameProps {
  /** The first address; the link gate and the embedding rule decide what it shows. */
  address: string;
  /** The heading of the panel of a page that is not embedded. */
  title: string;
  /** The frame's `allow` (device features); none when absent. */
  allow?: string;
  /** Whether the page may make a move it asks for; every move may when absent. */
  decide?: (url: string) => boolean;
  /** A page in the frame announced its address (the history update). */
  onAnnounce?: (url: string) => void;
  /** The frame finished a load, or failed one. */
  onLoadEnd?: () => void;
  /** The user pulled the page down at its top. */
  onPull?: () => void;
  controller?: RefObject<WebFrameController | null>;
  transparent?: boolean;
}

interface Shown {
  target: FrameTarget;
  /** A new key is a new frame element: loading it adds no browser history, as changing `src` would. */
  key: number;
}

/**
 * The embedded web page of the in-app web pages: a sandboxed frame that may never navigate the app or
 * open app links, the panel for pages that are not embedded, or the empty page. The addresses the page
 * announces form its own list, which `goBack` walks.
 */
export function WebFrame({
  address,
  title,
  allow,
  decide,
  onAnnounce,
  onLoadEnd,
  onPull,
  controller,
  transparent = false,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<Shown>(() => ({ target: frameTarget(address), key: 0 }));
  const current = useRef(shown);
  current.current = shown;
  const entries = useRef<string[]>([]);
  const props = useRef({ decide, onAnnounce, onPull });
  props.current = { decide, onAnnounce, onPull };

  const show = useCallback((target: FrameTarget) => {
    const next = { target, key: current.current.key + 1 };
    current.current = next;
    setShown(next);
  }, []);

  useImperativeHandle(controller, () => ({
    goBack() {
      if (entries.current.length < 2) return false;
      entries.current.pop();
      show(frameTarget(entries.current[entries.current.length - 1]));
      return true;
    },
    reload() {
      show(frameTarget(entries.current[entries.current.length - 1] ?? address));
    },
    scrollBy(x, y) {
      postToPage(frame.current, { type: 'scrollBy', x, y });
    },
  }));

  useEffect(() => {
    const record = (url: string) => {
      if (entries.current[entries.current.length - 1] !== url) entries.current.push(url);
    };
    const navigate = (id: number, url: string) => {
      const allowed = props.current.decide ? props.current.decide(url) : true;
      const target = allowed ? frameTarget(url) : ({ kind: 'none' } as const);
      const now = current.current.target;
      if (target.kind === 'frame' && now.kind === 'frame' && target.sandbox === now.sandbox) {
        postToPage(frame.current, { type: 'allow', id });
        return;
      }
      postToPage(frame.current, { type: 'cancel', id });
      if (target.kind === 'panel') record(target.url);
      if (target.kind !== 'none') show(target);
    };
    const handlers: { [K in PageMessage['type']]: (message: Extract<PageMessage, { type: K }>) => void } = {
      loaded: ({ url }) => {
        const gated = inAppWebUrl(url);
        if (!gated) return;
        record(gated);
        props.current.onAnnounce?.(gated);
      },
      navigate: ({ id, url }) => navigate(id, url),
      console: ({ level, message }) => flog(`web page console (${level}): ${message}`),
      pull: () => props.current.onPull?.(),
    };
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame speaks to it; a message of any other window is not looked at.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPageMessage(event.data);
      if (message) (handlers[message.type] as (message: PageMessage) => void)(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [show]);

  // A panel or the empty page has nothing more to load.
  useEffect(() => {
    if (shown.target.kind !== 'frame') onLoadEnd?.();
  }, [shown, onLoadEnd]);

  const { target, key } = shown;
  if (target.kind === 'none') return <div className="xl-web-empty" data-testid="web-empty" />;
  if (target.kind === 'panel')
    return <WebPanel key={key} title={title} host={target.host} url={target.url} />;
  return (
    <iframe
      key={key}
      ref={frame}
      className={`xl-web-frame${transparent ? ' xl-web-frame-transparent' : ''}`}
      src={target.url}
      title={title || target.url}
      sandbox={target.sandbox}
      referrerPolicy="no-referrer"
      allow={allow}
      onLoad={() => onLoadEnd?.()}
    />
  );
}
