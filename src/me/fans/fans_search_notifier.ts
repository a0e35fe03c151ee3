import { ValueNotifier } from '../../listener/change_notifier';

/** The nickname search that every fans tab lists by; it outlives the page, for the whole run. */
export class FansSearchNotifier extends ValueNotifier<string> {
  constructor() {
    super('');
  }
}

export const fansSearchNotifier = new FansSearchNotifier();
