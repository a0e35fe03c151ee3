import { groupOperations } from './side_ops/groups';
import { guessOperations } from './side_ops/guess';
import { userSideOperations } from './side_ops/user_side';

/**
 * The one door to the side server: each member runs a row of `side_ops/` and completes with the reply
 * envelope, whose `code` its caller tests. A failed exchange rejects with `FudaiRequestError`.
 */
export const SideService = { ...groupOperations, ...guessOperations, ...userSideOperations };
