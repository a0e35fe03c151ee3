import { HttpResponse, http } from 'msw';
import { drawnPicture, isDrawn } from './drawn_pictures';
import { fixturePicture } from './png';

function size(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n <= 1200 ? n : fallback;
}

const CACHED = 'public, max-age=3600';

/**
 * The picture of a name: its drawing when there is one, else a gradient drawn from the name (pictures
 * that no drawing shows, such as uploads). Anything after the name's first dot is not part of it: the
 * cards ask for "<address>_310x310".
 */
export function pictureResponse(name: string, width: number, height: number): Response {
  const base = name.split('.')[0] ?? name;
  const drawn = drawnPicture(base);
  if (drawn)
    return new HttpResponse(drawn.slice(), {
      headers: { 'Content-Type': 'image/webp', 'Cache-Control': CACHED },
    });
  return new HttpResponse(new Uint8Array(fixturePicture(base, width, height)), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': CACHED },
  });
}

/** Fixture pictures by name: "/mock-img/<name>.webp", or "/mock-img/<name>.png?w=&h=" for undrawn ones. */
export const imageHandlers = [
  http.get('*/mock-img/:name', ({ request, params }) => {
    const url = new URL(request.url);
    return pictureResponse(
      String(params.name),
      size(url.searchParams.get('w'), 240),
      size(url.searchParams.get('h'), 240),
    );
  }),
];

/** The address of a fixture picture on the stand-in that answers `request`. */
export function mockImage(request: Request, name: string, width?: number, height?: number): string {
  const origin = new URL(request.url).origin;
  if (isDrawn(name)) return `${origin}/mock-img/${encodeURIComponent(name)}.webp`;
  const query = width && height ? `?w=${width}&h=${height}` : '';
  return `${origin}/mock-img/${encodeURIComponent(name)}.png${query}`;
}
