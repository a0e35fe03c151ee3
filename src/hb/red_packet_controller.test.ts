/*
 * Plays taps, presses and waits against the red packet's controller and checks what opens, what
 * finishes and what is left running. Taps go in through clickGold and presses through handleClick,
 * while a fake clock carries the frames and timeouts. A painter without a canvas runs alongside,
 * because the hit tests read the coin's outline from goldPath, which the controller itself never
 * fills in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedPacketController } from './red_packet_controller';
import { RedPacketPainter } from './red_packet_painter';

const COIN = { x: 187.5, y: 537.25 };
/** A point on the face whatever the coin's turn: below the hole, well inside the oval. */
const FACE = { x: 187.5, y: 537.25 + 25 };
const OUTSIDE = { x: 20, y: 40 };

// Must come before a controller is made, since its constructor already requests the first frame.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A packet on a 375 × 812 screen, painted (without a canvas) on every frame that changes the drawing;
 * its finish disposes it, as taking the overlay away does.
 */
function packet({ painted = true } = {}) {
  const onOpen = vi.fn();
  // Can name the controller before its declaration because finish calls this from a timeout, after
  // the assignment.
  const onFinish = vi.fn(() => controller.dispose());
  const controller: RedPacketController = new RedPacketController({ onOpen, onFinish });
  if (painted) {
    const painter = new RedPacketPainter(controller, { width: 375, height: 812 });
    painter.paint();
    controller.listen((repaint) => {
      if (repaint) painter.paint();
    });
  }
  return { controller, onOpen, onFinish };
}

describe('RedPacketController', () => {
  it('scales in over 500 ms; a tap on the coin spins it, and 2 s later it opens once and goes', () => {
    const { controller, onOpen, onFinish } = packet();
    vi.advanceTimersByTime(250);
    expect(controller.scale).toBeGreaterThan(0);
    expect(controller.scale).toBeLessThan(1);
    // The first frame counts as 0 ms elapsed, so the scale ends slightly after 500 ms; 250 + 300
    // leaves room for that.
    vi.advanceTimersByTime(300);
    expect(controller.scale).toBe(1);

    controller.clickGold(COIN);
    expect(controller.showOpenText).toBe(false);
    vi.advanceTimersByTime(100);
    expect(controller.goldPath?.hole).toBe(true);
    expect(controller.angleCtrl).toBeLessThan(1);
    // 100 + 1899 = 1999, one millisecond before the spin timer fires.
    vi.advanceTimersByTime(1899);
    expect(onOpen).not.toHaveBeenCalled();
    expect(controller.showGold).toBe(true);

    // At 2 s the coin is narrowing: it goes once edge-on, within one half-turn of 300 ms.
    vi.advanceTimersByTime(301);
    expect(onOpen).toHaveBeenCalledOnce();
    expect(controller.showGold).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(850);
    expect(controller.translateCtrl).toBe(1);
    expect(onFinish).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect([onOpen.mock.calls.length, onFinish.mock.calls.length]).toEqual([1, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // About 100 ms in, the coin must still narrow to edge-on, some 200 ms more, before it opens.
  // About 400 ms in, it is already widening, so stop opens within the call.
  it.each([
    ['while the coin narrows', 100, 300],
    ['while the coin widens', 400, 20],
  ])('a second tap %s opens at once, and onOpen runs once', (_case, at, within) => {
    const { controller, onOpen, onFinish } = packet();
    vi.advanceTimersByTime(600);
    controller.clickGold(COIN);
    vi.advanceTimersByTime(at);
    // FACE, not COIN: the first tap gave the coin its hole, so the centre no longer counts as a
    // hit.
    controller.clickGold(FACE);
    vi.advanceTimersByTime(within);
    expect(onOpen).toHaveBeenCalledOnce();
    controller.clickGold(FACE);
    vi.advanceTimersByTime(3000);
    expect(onOpen).toHaveBeenCalledOnce();
    expect(onFinish).toHaveBeenCalledOnce();
  });

  // Rows pass functions because the table is built before beforeEach installs the fake timers.
  it.each<[string, () => ReturnType<typeof packet>, { x: number; y: number }]>([
    ['outside the coin while it scales in', () => packet(), OUTSIDE],
    [
      'outside the coin once it has scaled in',
      () => {
        const made = packet();
        vi.advanceTimersByTime(600);
        return made;
      },
      OUTSIDE,
    ],
    [
      'in the hole of the spinning coin',
      () => {
        const made = packet();
        vi.advanceTimersByTime(600);
        made.controller.clickGold(COIN);
        vi.advanceTimersByTime(16);
        return made;
      },
      COIN,
    ],
    ['on the coin before its first frame is drawn', () => packet({ painted: false }), COIN],
  ])('a press %s shrinks the packet away without opening it', (_case, make, where) => {
    const { controller, onOpen, onFinish } = make();
    // Rows that press at time 0 find the scale still at 0, so the reverse calls its callback at
    // once; the others shrink for 500 ms.
    controller.handleClick(where);
    vi.advanceTimersByTime(499);
    expect(controller.scale).toBeLessThan(1);
    // Outlasts the 2 s spin timer: in the spinning row the finish disposes the controller first,
    // which clears that timer.
    vi.advanceTimersByTime(3000);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(onOpen).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a press on the coin leaves the packet, and the tap that follows spins the coin', () => {
    const { controller, onFinish } = packet();
    vi.advanceTimersByTime(600);
    controller.handleClick(COIN);
    controller.clickGold(COIN);
    vi.advanceTimersByTime(400);
    expect(controller.scale).toBe(1);
    expect(controller.showOpenText).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a tap beside the coin does not spin it', () => {
    const { controller } = packet();
    vi.advanceTimersByTime(600);
    controller.clickGold(OUTSIDE);
    vi.advanceTimersByTime(100);
    expect([controller.showOpenText, controller.angleCtrl]).toEqual([true, 1]);
  });

  it('dispose stops its frames and its spin timer: nothing runs afterwards', () => {
    const { controller, onOpen, onFinish } = packet();
    vi.advanceTimersByTime(600);
    controller.clickGold(COIN);
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(onOpen).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a throwing onOpen does not stop the envelope opening', () => {
    const onFinish = vi.fn();
    const controller = new RedPacketController({
      onOpen: () => {
        throw new Error('caller fault');
      },
      onFinish,
    });
    // One paint and no listener: goldPath keeps the still coin's outline without a hole, and both
    // taps are tested against it.
    new RedPacketPainter(controller, { width: 375, height: 812 }).paint();
    vi.advanceTimersByTime(600);
    controller.clickGold(COIN);
    vi.advanceTimersByTime(400);
    // The coin is widening, so onOpen throws inside this call and would escape from clickGold if
    // open did not catch it.
    controller.clickGold(FACE);
    vi.advanceTimersByTime(1000);
    expect(onFinish).toHaveBeenCalledOnce();
  });
});
