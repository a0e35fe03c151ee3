/** The map handed to a page with its route name; each page reads the keys it needs. */
export type RouteArguments = Record<string, unknown>;

/** What a page of the route table that reads its argument map is given. */
export interface RoutePageProps {
  arguments: RouteArguments;
}
