import type { RequestHandler } from 'msw';
import { imageHandlers } from './images/handlers';
import { mainHandlers } from './main';
import { sideHandlers } from './side';

/** The one handler table of both stand-in servers. */
export const handlers: RequestHandler[] = [...mainHandlers, ...sideHandlers, ...imageHandlers];
