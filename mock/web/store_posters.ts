import { HttpResponse, http } from 'msw';
import { fixturePicture } from '../images/png';

/** The operator's image store as the stand-in has it: the posters of the menu pages, by file name. */
export const STORE_FOLDER = '/mock-storage/';

const POSTERS: Record<string, [number, number]> = {
  'kvl/menu/alired.jpg': [750, 1000],
  'kvl/menu/aliredbtn.jpg': [552, 114],
  'kvl/menu/tbhb1.jpg': [750, 1029],
  'kvl/menu/tbhb2.jpg': [750, 123],
  'kvl/menu/tbhb4.jpg': [750, 146],
  'zerobuy.png': [750, 455],
};

export const storePosterHandlers = Object.entries(POSTERS).map(([path, [width, height]]) =>
  http.get(`*${STORE_FOLDER}${path}`, () => {
    const png = fixturePicture(path, width, height);
    return new HttpResponse(new Uint8Array(png), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
);
