export { tapHomeTile, tapMeEntry } from '../reachable_entries';
