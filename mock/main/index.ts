import type { RequestHandler } from 'msw';
import { familyHandlers } from './families';

/** Every operation of the main server ("/app-api/…"); each family of operations adds its handlers here. */
export const mainHandlers: RequestHandler[] = [...familyHandlers];
