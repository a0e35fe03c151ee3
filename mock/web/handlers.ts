import { http } from 'msw';
import { DOCUMENTS, H5_BODY, H5_SCRIPT } from './documents';
import { webPage } from './page';

/** The operator's web pages on the stand-in's own origin: documents, help, activities, the H5 pages. */
export const webPageHandlers = [
  http.get('*/mock-web/h5/', () => webPage('H5', H5_BODY, H5_SCRIPT)),
  http.get('*/mock-web/*', ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*?\/mock-web\//, '');
    const page = Object.hasOwn(DOCUMENTS, path) ? DOCUMENTS[path] : undefined;
    return page
      ? webPage(page.title, page.body, page.script)
      : webPage('页面不存在', '<h1>页面不存在</h1>', '', 404);
  }),
];

/** The address of a stand-in web page on the origin that answers `request`. */
export function mockWebPage(request: Request, path: string): string {
  return `${new URL(request.url).origin}/mock-web/${path}`;
}
