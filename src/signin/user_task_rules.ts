import { Settings } from '../config/settings';
import type { RouteArguments, RouteName } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { isJsonMap, type JsonMap } from '../service/json';
import { LaunchApp } from '../util/launch_app';

export interface StripCell {
  icon: 'signed' | 'box' | 'gift';
  size: number;
  beats: boolean;
}

/** The streak strip: signed days, boxes on the 3rd and the last day still to come, gifts elsewhere. */
export function stripCells(continuousDay: number, length: number): StripCell[] {
  return Array.from({ length }, (_, i) => {
    if (i < continuousDay) return { icon: 'signed', size: 28, beats: false };
    if (i === 2 || i === length - 1) return { icon: 'box', size: 38, beats: true };
    return { icon: 'gift', size: 38, beats: false };
  });
}

export interface Summary {
  continuousDay: number;
  todaySignIn: boolean;
  signCount: number;
}

export function readSummary(data: JsonMap): Summary {
  const int = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
  return {
    continuousDay: int(data.continuousDay, 0),
    todaySignIn: data.todaySignIn === true,
    signCount: int(data.signCount, 7),
  };
}

/** What a strip tap does: sign in on today's pending cell, else the reward toast; nothing without its entry. */
export function cellTap(
  index: number,
  summary: Summary,
  configs: readonly unknown[] | undefined,
  alias: string,
): { kind: 'signIn' } | { kind: 'toast'; text: string } | null {
  if (index === summary.continuousDay && !summary.todaySignIn) return { kind: 'signIn' };
  const entry = configs?.[index];
  if (!isJsonMap(entry)) return null;
  return {
    kind: 'toast',
    text: `连续签到${String(entry.day ?? '')}天，可获得${String(entry.point ?? '')}${alias}`,
  };
}

export type TaskButtonKind = 'todo' | 'claim' | 'done';

export function taskButton(task: JsonMap): { kind: TaskButtonKind; label: string } {
  const status = isJsonMap(task.completedStatus) ? task.completedStatus.status : undefined;
  if (status === 0)
    return { kind: 'todo', label: typeof task.buttonText === 'string' ? task.buttonText : '去完成' };
  if (status === 1) return { kind: 'claim', label: '领取' };
  return { kind: 'done', label: '已完成' };
}

/** What the page lends a task's action. */
export interface TaskActions {
  signIn: () => void;
  refresh: () => void;
}

const pushThenRefresh = (name: RouteName, args?: RouteArguments) => async (actions: TaskActions) => {
  await navigatorKey.currentState.pushNamed(name, args);
  actions.refresh();
};

const TASK_ROUTES: Record<number, (actions: TaskActions) => unknown> = {
  1: (actions) => actions.signIn(),
  42: pushThenRefresh('/listTb'),
  44: () => navigatorKey.currentState.pushNamed('/waimaiNewPage'),
  45: pushThenRefresh('/listTb'),
  46: () => navigatorKey.currentState.pushNamed('/sharePage'),
  52: pushThenRefresh('/search', { showArrowBack: true }),
  53: () => LaunchApp.launchTb(Settings.taobaoHomeUrl),
};

/** Runs the "do it" action of a task; an unknown type does nothing. */
export function routeTask(task: JsonMap, actions: TaskActions): void {
  const type = typeof task.type === 'number' ? task.type : Number(task.type);
  void TASK_ROUTES[type]?.(actions);
}

/** When each run of a beat starts and the scale it runs to; each run lasts 250 ms (a CSS transition). */
const BEAT_STEPS: Array<[atMs: number, scale: number]> = [
  [0, 1.1],
  [500, 1],
  [1050, 1.1],
  [1550, 1],
];
export const BEAT_RUN_MS = 250;

/**
 * The strip's double pulse, at once and every 2 s: forward, back, pause, forward, back. `stop` cancels
 * the interval and every pending step.
 */
export class Beat {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private interval: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onScale: (scale: number) => void) {}

  start(): void {
    this.beat();
    this.interval = setInterval(() => this.beat(), 2000);
  }

  private beat(): void {
    for (const [at, scale] of BEAT_STEPS) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.onScale(scale);
      }, at);
      this.timers.add(timer);
    }
  }

  stop(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  get pending(): number {
    return this.timers.size + (this.interval === null ? 0 : 1);
  }
}
