import { colorScheme } from '../dorvi_utils/util/utils';

/** Named colours of the app. `app_main` is the primary colour at its first read, kept for the run. */
export class Colours {
  private static appMain: number | null = null;

  static get app_main(): number {
    Colours.appMain ??= colorScheme().primary;
    return Colours.appMain;
  }
}
