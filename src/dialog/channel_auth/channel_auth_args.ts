/** What the opener of an authorisation dialog hands it (both dialogs read the same map). */
export interface ChannelAuthArgs {
  /** Called once the authorisation has finished, with whether it succeeded. */
  callback?: (ok: boolean) => void;
  /** Offers the line that goes on without authorising. */
  showDirectBuy: boolean;
  /** The opener's way on without authorising, run by a tap on that line. */
  fun?: () => void;
}
