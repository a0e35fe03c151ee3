import { popUpIfDue } from '../../dialog/activity_popup';
import { ValueNotifier } from '../../listener/change_notifier';
import { ActivityData } from '../../model/activity_data';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { readRecord } from '../../service/records/record_client';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';

/** How long an icon shakes, and then how long it stays still. */
export const SHAKE_PERIOD_MS = 3000;

/** Whether an activity's icon shakes right now. */
export class ShakeController extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }
}

/** An activity without a picture has neither pop-up nor icon. */
export function hasPicture(activity: ActivityData): activity is ActivityData & { img: string } {
  return activity.img !== null && activity.img !== '' && activity.img !== 'null';
}

const activityKey = (activity: ActivityData) => String(activity.id);

/**
 * The floating icons of the activities: which are hidden (while their pop-up is open) and which shake.
 * Every timer it starts ends with `dispose`.
 */
export class ActivityIcons {
  private readonly hidden = new Set<string>();
  private readonly shakes = new Map<string, ShakeController>();
  private readonly timers = new Map<string, ReturnType<typeof setInterval>>();
  private disposed = false;

  constructor(readonly rebuild: () => void) {}

  isVisible(activity: ActivityData): boolean {
    return !this.hidden.has(activityKey(activity));
  }

  hide(activity: ActivityData): void {
    this.hidden.add(activityKey(activity));
    this.rebuild();
  }

  show(activity: ActivityData): void {
    this.hidden.delete(activityKey(activity));
    this.rebuild();
  }

  shakeOf(activity: ActivityData): ShakeController {
    const key = activityKey(activity);
    let shake = this.shakes.get(key);
    if (!shake) {
      shake = new ShakeController();
      this.shakes.set(key, shake);
    }
    return shake;
  }

  /** Starts and stops the icon's shake in turn, every 3 s. */
  initShake(activity: ActivityData): void {
    const key = activityKey(activity);
    if (this.disposed || this.timers.has(key)) return;
    const shake = this.shakeOf(activity);
    this.timers.set(
      key,
      setInterval(() => (shake.value = !shake.value), SHAKE_PERIOD_MS),
    );
  }

  /** A tap on an icon opens its pop-up at once; the icon is away until the pop-up closes. */
  tap(activity: ActivityData): void {
    this.hide(activity);
    Global.showActivityDialog(activity, () => this.show(activity), 0);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers.values()) clearInterval(timer);
    this.timers.clear();
  }
}

function readActivity(entry: unknown): ActivityData | null {
  try {
    return ActivityData.fromJson(entry);
  } catch (error) {
    flog(`activities: an entry was left out: ${String(error)}`);
    return null;
  }
}

/**
 * Loads the activities into `Session.activityListData`, pops up those not shown today (only with
 * consent) with their icons hidden meanwhile, and sets the icons of the beating ones shaking.
 */
export async function showActivityDialog(icons: ActivityIcons, consent: boolean): Promise<void> {
  let answer: unknown[];
  try {
    answer =
      (await readRecord(recordKey('run', 'activityListData'), () => BService.activityListData())) ?? [];
  } catch (error) {
    flog(`activities: the list did not load: ${String(error)}`);
    return;
  }
  Session.activityListData = [];
  for (const activity of answer.map(readActivity)) {
    if (!activity || !hasPicture(activity)) continue;
    Session.activityListData.push(activity);
    if (consent && (await popUpIfDue(activity, () => icons.show(activity)))) icons.hide(activity);
    if (activity.isBeat === 1) icons.initShake(activity);
  }
  icons.rebuild();
}
