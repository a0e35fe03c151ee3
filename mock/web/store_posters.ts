import { http } from 'msw';
import { pictureResponse } from '../images/handlers';

/** The operator's image store as the stand-in has it: the posters of the menu pages, by file name. */
export const STORE_FOLDER = '/mock-storage/';

/** Each poster's path in the store, its drawing's name and size. */
const POSTERS: Record<string, [string, number, number]> = {
  'kvl/menu/alired.jpg': ['store-alired', 750, 1000],
  'kvl/menu/aliredbtn.jpg': ['store-aliredbtn', 552, 114],
  'kvl/menu/tbhb1.jpg': ['store-tbhb1', 750, 1029],
  'kvl/menu/tbhb2.jpg': ['store-tbhb2', 750, 123],
  'kvl/menu/tbhb4.jpg': ['store-tbhb4', 750, 146],
  'zerobuy.png': ['store-zerobuy', 750, 455],
};

export const storePosterHandlers = Object.entries(POSTERS).map(([path, [name, width, height]]) =>
  http.get(`*${STORE_FOLDER}${path}`, () => pictureResponse(name, width, height)),
);
