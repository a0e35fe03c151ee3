import type { RequestHandler } from 'msw';
import { appConfigHandlers } from './app_config';
import { familyHandlers } from './families';
import { userStateHandlers } from './user_state';

/** Every operation of the main server ("/app-api/…"); each family of operations adds its handlers here. */
export const mainHandlers: RequestHandler[] = [...appConfigHandlers, ...userStateHandlers, ...familyHandlers];
