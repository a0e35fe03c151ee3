/*
 * Runs one table of links through the id parser, then through the two ways a user reaches a
 * configured page, a click and a bottom tab, so that both must agree with the parser.
 */
import { describe, expect, it } from 'vitest';
import { recordNavigation } from '../../test/route_log';
import { configuredPageId } from './configured_page_link';
import { customClick } from './custom_click';
import { homeRoute } from './home_widget';

/**
 * An empty value stays "" and still opens a page; only null opens none. In "?id=7?x=1" the second
 * "?" ends the query, which leaves "7".
 */
const LINKS: [link: string, id: string | null][] = [
  ['/customDirPage?id=12', '12'],
  ['/customDirPage?id=12&x=5', '12&x'],
  ['/customDirPage?id=', ''],
  ['/customDirPage?id=7?x=1', '7'],
  ['/customDirPage?id=a=b', 'a'],
  ['/customDirPage?id', null],
  ['/customDirPage?7', null],
  ['/customDirPage', null],
];

describe('the page id of a configured-page link', () => {
  it.each(LINKS)('%s has the id %j', (link, id) => {
    expect(configuredPageId(link)).toBe(id);
  });

  it.each(LINKS)('%s opens the same page from a bottom tab and from a configured click', async (link, id) => {
    const pushed = recordNavigation();
    await customClick(0, link);
    const tab = homeRoute(link).arguments;
    if (id === null) {
      expect(pushed).toEqual([]);
      expect(tab).toEqual({});
    } else {
      expect(pushed).toEqual([{ name: '/customDirPage', args: { id, showArrowBack: true } }]);
      expect(tab).toEqual({ id, showArrowBack: false });
    }
  });
});
