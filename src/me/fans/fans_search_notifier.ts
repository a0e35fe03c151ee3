import { ValueNotifier } from '../../listener/change_notifier';
import { session } from '../../service/session';

/** The nickname search that every fans tab lists by; it outlives the page, until logout. */
export class FansSearchNotifier extends ValueNotifier<string> {
  constructor() {
    super('');
  }
}

export const fansSearchNotifier = new FansSearchNotifier();
// Another person's fans are not searched by the last one's word.
session.keep('fansSearch', 'user', () => {
  fansSearchNotifier.value = '';
});
