import { getResponse, HttpResponse, http } from 'msw';
import { handlers } from '../mock/handlers';
import { mockServer } from '../mock/node';

/** A request the stand-in answers only when the test lets it. */
export interface HeldReply {
  /** Whether the app has sent the request. */
  readonly sent: boolean;
  /** Lets the stand-in answer (and take) the request; resolves once it has answered. */
  release(): Promise<void>;
}

/** Holds the next request of the side-server `action` until `release`, then the stand-in answers it. */
export function holdSideAction(action: string): HeldReply {
  return holdRequest('*/api.php', (url) => url.searchParams.get('action') === action);
}

/** Holds the next request to the main server's `path` (as "/tk/user/withdraw/create") until `release`. */
export function holdMainPath(path: string): HeldReply {
  return holdRequest(`*/app-api${path}`, (url) => url.pathname.endsWith(`/app-api${path}`));
}

function holdRequest(pattern: string, matches: (url: URL) => boolean): HeldReply {
  let sent = false;
  let answer = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  mockServer.use(
    http.all(pattern, async ({ request }) => {
      if (!matches(new URL(request.url))) return undefined;
      sent = true;
      await answered;
      // Falls through to the stand-in's own handler, or to one the test put before this hold.
      return undefined;
    }),
  );
  const ended = new Promise<void>((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (!matches(new URL(request.url))) return;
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

/** A request the stand-in takes while its reply never reaches the app. */
export interface DroppedReply {
  /** How many such requests the stand-in has taken. */
  readonly taken: number;
}

/**
 * The next request to the main server's `path` is taken by the stand-in, which acts on it, and then
 * the connection drops before the reply: the app cannot know that it went through.
 */
export function dropMainReply(path: string): DroppedReply {
  return dropReply(`*/app-api${path}`, (url) => url.pathname.endsWith(`/app-api${path}`));
}

/** As `dropMainReply`, for the next request of the side-server `action`. */
export function dropSideReply(action: string): DroppedReply {
  return dropReply('*/api.php', (url) => url.searchParams.get('action') === action);
}

function dropReply(pattern: string, matches: (url: URL) => boolean): DroppedReply {
  let taken = 0;
  mockServer.use(
    http.all(pattern, async ({ request }) => {
      if (taken > 0 || !matches(new URL(request.url))) return undefined;
      taken += 1;
      await getResponse(handlers, request);
      return HttpResponse.error();
    }),
  );
  return {
    get taken() {
      return taken;
    },
  };
}
