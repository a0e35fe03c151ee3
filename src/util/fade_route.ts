/**
 * The name of the page a fade container opens (a goods detail page from a card). It names no route of
 * the route table: it only marks the page, so the login's end stops at it as at an unnamed page.
 */
export const FADE_ROUTE_NAME = 'fadeContainer';
