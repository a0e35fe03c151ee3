import type { RequestHandler } from 'msw';

/** Every operation of the main server ("/app-api/…"); each family of operations adds its handlers here. */
export const mainHandlers: RequestHandler[] = [];
