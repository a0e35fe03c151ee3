import { acceptWebUrl } from '../../native/link_gate';
import { isJsonMap } from '../../service/json';

/** The first two and the last two characters around "***"; counted in code points, so no emoji is split. */
export function maskNick(nick: string): string {
  const chars = Array.from(nick);
  return `${chars.slice(0, 2).join('')}***${chars.slice(-2).join('')}`;
}

/** What a line shows of a purchase: the nick as text, and the avatar only when it is a web address. */
export function purchaseOf(line: unknown): { nick: string; avatar: string | null } {
  const map = isJsonMap(line) ? line : {};
  const nick = map.taobao_user_nick;
  const head = map.taobao_user_head;
  return {
    nick: maskNick(nick === null || nick === undefined ? '' : String(nick)),
    avatar: typeof head === 'string' ? acceptWebUrl(head) : null,
  };
}

/**
 * The minute count of each detail line: drawn anew from 1 to 20 each time the line comes into view,
 * and kept while it stays there, so a line never changes while it is read.
 */
export class LineMinutes {
  private visible = new Set<number>();
  private readonly values = new Map<number, number>();

  constructor(private readonly draw: () => number = () => 1 + Math.floor(Math.random() * 20)) {}

  /** The lines now (partly) in view. */
  show(lines: Iterable<number>): void {
    const next = new Set(lines);
    for (const line of next) if (!this.visible.has(line)) this.values.set(line, this.draw());
    this.visible = next;
  }

  minute(line: number): number {
    let value = this.values.get(line);
    if (value === undefined) {
      value = this.draw();
      this.values.set(line, value);
    }
    return value;
  }
}

/** Every line between two pages, both included: the lines a roll from one to the other passes. */
export function linesBetween(from: number, to: number): number[] {
  const lines: number[] = [];
  for (let line = Math.min(from, to); line <= Math.max(from, to); line++) lines.push(line);
  return lines;
}

/** The page after `page`, back to the first after the last. */
export function nextLine(page: number, count: number): number {
  const current = Math.trunc(page);
  return current >= count - 1 ? 0 : current + 1;
}
