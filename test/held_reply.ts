import { http } from 'msw';
import { mockServer } from '../mock/node';

/** A side-server action whose request the stand-in answers only when the test lets it. */
export interface HeldReply {
  /** Whether the app has sent the request. */
  readonly sent: boolean;
  /** Lets the stand-in answer (and take) the request; resolves once it has answered. */
  release(): Promise<void>;
}

/** Holds the next request of the side-server `action` until `release`, then the stand-in answers it. */
export function holdSideAction(action: string): HeldReply {
  let sent = false;
  let answer = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  mockServer.use(
    http.all('*/api.php', async ({ request }) => {
      if (new URL(request.url).searchParams.get('action') !== action) return undefined;
      sent = true;
      await answered;
      // Falls through to the stand-in's own handler.
      return undefined;
    }),
  );
  const ended = new Promise<void>((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (new URL(request.url).searchParams.get('action') !== action) return;
      mockServer.events.removeListener('request:end', listener);
      resolve();
    };
    mockServer.events.on('request:end', listener);
  });
  return {
    get sent() {
      return sent;
    },
    async release() {
      answer();
      await ended;
    },
  };
}
