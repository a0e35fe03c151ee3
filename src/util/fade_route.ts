/**
 * The name of the route a goods card's fade container opens: the goods detail page it holds has no
 * route name of its own, and the login's end stops there (`endsLoginPages`).
 */
export const FADE_ROUTE_NAME = 'fadeContainer';
