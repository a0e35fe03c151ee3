import { HttpResponse, http } from 'msw';
import { fixturePicture } from './png';

function size(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n <= 1200 ? n : fallback;
}

/** Fixture pictures, drawn here from their names: "/mock-img/<name>.png?w=&h=". */
export const imageHandlers = [
  http.get('*/mock-img/:name', ({ request, params }) => {
    const url = new URL(request.url);
    const name = String(params.name);
    const png = fixturePicture(
      name,
      size(url.searchParams.get('w'), 240),
      size(url.searchParams.get('h'), 240),
    );
    return new HttpResponse(new Uint8Array(png), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];

/** The address of a fixture picture on the stand-in that answers `request`. */
export function mockImage(request: Request, name: string, width?: number, height?: number): string {
  const origin = new URL(request.url).origin;
  const query = width && height ? `?w=${width}&h=${height}` : '';
  return `${origin}/mock-img/${encodeURIComponent(name)}.png${query}`;
}
