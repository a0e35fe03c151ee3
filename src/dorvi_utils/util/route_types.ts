/** The map handed to a page with its route name; each page reads the keys it needs. */
export type RouteArguments = Record<string, unknown>;

/** What a page of the route table that reads its argument map is given. */
export interface RoutePageProps {
  arguments: RouteArguments;
}

/**
 * The route table's names, each with what its page takes when it is pushed by name (`undefined`: no
 * arguments). The kit declares it and the shell fills it beside its route table, so that the kit
 * never imports the shell while a name the table lacks fails the type check.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the shell's route table fills it
export interface RouteTable {}

/** A name of the route table. */
export type RouteName = keyof RouteTable & string;

/** The arguments of a route pushed by name: left out where the route takes none. */
export type RouteArgumentsParameter<N extends RouteName> = undefined extends RouteTable[N]
  ? [args?: RouteTable[N]]
  : [args: RouteTable[N]];
