import type { ReactElement } from 'react';

/** The map handed to a page with its route name; each page reads the keys it needs. */
export type RouteArguments = Record<string, unknown>;

/** One entry of the route table: the page built for this navigation. */
export interface RouteTableEntry {
  page: ReactElement;
}

/** What a page of the route table that reads its argument map is given. */
export interface RoutePageProps {
  arguments: RouteArguments;
}
