export { tapCubeCell, tapHomeTile, tapMeEntry } from '../reachable_entries';
