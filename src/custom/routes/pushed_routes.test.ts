/*
 * Guards against opening a route that does not exist, by gathering route names and checking them
 * against ROUTE_TABLE. The names come from the text of the app's sources, from the fallback menu
 * and from the mock page definitions. The first tests pin down what the two name readers do and do
 * not pick up, since the later checks cover only what those readers find. A name held in a
 * variable is not read from the source, as the pushNamed(name) row shows.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOM_PAGE_IDS, customPageDefinition } from '../../../mock/main/fixtures/custom_pages';
import { defaultDetailPage, mainTemplate } from '../../../mock/main/fixtures/main_template';
import { appSources, linkedRouteNames, pushedRouteNames } from '../../../test/route_names';
import { fallbackMenuEntries } from '../../index/widget/menu_fallback';
import { detailRoute } from '../custom_widget';
import { ROUTE_TABLE } from './route_table';

/** The menu list's customer-service entry is no route: the list opens the WeChat chat for it. */
const NOT_ROUTES = new Set(['/customer']);

/** The names of `names` that no route of the table answers. */
function unknownRoutes(names: readonly string[]): string[] {
  // The root route is exempt because getPages adds '/' itself, outside ROUTE_TABLE. Object.hasOwn
  // keeps inherited object members from passing as routes, and the set reports a repeated name
  // once.
  return [...new Set(names)].filter(
    (name) => name !== '/' && !Object.hasOwn(ROUTE_TABLE, name) && !NOT_ROUTES.has(name),
  );
}

const request = new Request('http://127.0.0.1/');
const DEFINITIONS: [string, unknown][] = [
  ['the main template', mainTemplate(request)],
  ['the default detail page', defaultDetailPage()],
  ...[...CUSTOM_PAGE_IDS].map((id): [string, unknown] => [
    `page ${id}`,
    customPageDefinition(request, Number(id)),
  ]),
];

/** A log line of an opener that stands in for a page or service still to come. */
const SEAM_LINE =
  /\bflog\(\s*[`'"][^`'"]*\b(?:until\b[^`'"]*\blands?|not (?:yet )?built|not there yet|no page yet)\b/i;

describe('the route names the app opens', () => {
  // A query is cut off at "?", and customClick counts only when its first argument is 0, so
  // '/listTop' after a 2 is not read. Paths given to other calls, such as mainGet or startsWith,
  // are ignored.
  it.each([
    ["navigatorKey.currentState.pushNamed('/verifyAddCard', { card })", ['/verifyAddCard']],
    ['void navigatorKey.currentState.pushNamed(\n  "/orderList",\n  { page: 3 },\n)', ['/orderList']],
    ["pushReplacementNamed('/cashResult'); onTapLogin('/cashIndex')", ['/cashResult', '/cashIndex']],
    [`routePage(\`/customDirPage?id=\${id}\`, args)`, ['/customDirPage']],
    ["customClick(0, '/listNine', {}); customClick(2, '/listTop')", ['/listNine']],
    ["{ title: '用户消息', route: '/fans' }, open: push('/addressList')", ['/fans', '/addressList']],
    ["mainGet('/tao/home'); url.startsWith('/customDirPage'); pushNamed(name)", []],
  ])('reads the pushed names of %j', (source, names) => {
    expect(pushedRouteNames(source)).toEqual(names);
  });

  // Link type 0 counts as a number or as the text '0'. An empty text does not, although a loose
  // comparison in JavaScript would treat it as equal to 0.
  it('reads the routes of link type 0 at any depth, without their query', () => {
    const definition = {
      components: [
        { property: { linkType: 0, url: '/verifyAddCard' } },
        {
          property: {
            list: [
              { linkType: '0', url: '/customDirPage?id=7' },
              { linkType: 2, url: '/listTop' },
            ],
          },
        },
        { property: { linkType: '', url: '/listNine' } },
      ],
    };
    expect(linkedRouteNames(definition)).toEqual(['/verifyAddCard', '/customDirPage']);
  });

  it('finds a misspelt name as unknown', () => {
    // The table holds '/verifyaddCard' with a small "a", so only the first of these names is
    // unknown.
    const source = "pushNamed('/verifyAddCard', args); pushNamed('/verifyaddCard', args)";
    expect(unknownRoutes(pushedRouteNames(source))).toEqual(['/verifyAddCard']);
    expect(unknownRoutes(linkedRouteNames({ linkType: 0, url: '/listtop' }))).toEqual(['/listtop']);
  });

  it('opens from the source only names of the route table', () => {
    // Each unknown name is paired with its file's path, so a failure shows where to look.
    const unknown = appSources('src').flatMap(({ path, text }) =>
      unknownRoutes(pushedRouteNames(text)).map((name) => `${path}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  // The pattern needs its wording inside the quoted text right after flog( and, for "until", a
  // following "land" or "lands"; the last row has "until" without it and does not match.
  it.each([
    ['flog(`search: opens nothing until the search page lands`)', true],
    ["flog('cashier: the card page is not built yet')", true],
    ['flog(`click: no action for link type 7`)', false],
    ["flog('search results: kept until the next search')", false],
  ])('takes %j for an opener that only logs: %s', (source, seam) => {
    expect(SEAM_LINE.test(source)).toBe(seam);
  });

  it('has no opener left that only logs for a page or service still to come', () => {
    expect(
      appSources('src')
        .filter(({ text }) => SEAM_LINE.test(text))
        .map(({ path }) => path),
    ).toEqual([]);
  });

  it('opens from the fallback menu only names of the route table', () => {
    expect(unknownRoutes(fallbackMenuEntries().map((entry) => String(entry.url)))).toEqual([]);
  });

  it.each(DEFINITIONS)('links from %s only names of the route table', (_, definition) => {
    expect(unknownRoutes(linkedRouteNames(definition))).toEqual([]);
  });

  // Holds each platform key that LIST_TYPES uses; a new key there needs a row here, so that its
  // goods are known to have a detail page.
  it.each(['jd', 'pdd', 'dy', 'vip', 'idleFish', 'tb', 'mt', ''])(
    'opens the goods of platform %j on a detail page of the table',
    (platform) => {
      expect(Object.hasOwn(ROUTE_TABLE, detailRoute(platform))).toBe(true);
    },
  );
});
