import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { sp, w } from '../dorvi_utils/util/screen';
import { VWidget } from '../dorvi_utils/widget/vormo_widget';
import { sumFixed2 } from '../service/price_helpers';
import { Session } from '../service/session_state';
import type { Point } from './arc_length';
import { RedPacketController } from './red_packet_controller';
import { RedPacketPainter } from './red_packet_painter';
import './red_packet.css';

const TEXT_COLOR = 0xfff8e7cb;

export interface RedPacketProps {
  /** The packet's amount in yuan. */
  value: number;
  /** A task amount added to it, in yuan. */
  taskPrice?: number;
  onOpen?: () => void;
  /** Takes the overlay away. */
  onFinish: () => void;
  /** Hands out the controller once it is made, for the back action. */
  onController?: (controller: RedPacketController) => void;
}

/** The amount line: value + task amount, exactly two decimals, rounded half up on the decimal digits. */
export function redPacketAmount(value: number, taskPrice = 0): string {
  return `￥${sumFixed2(value, taskPrice) ?? '0.00'}`;
}

/**
 * Sizes the canvas to cover `area` of the overlay at the device's pixel ratio; its context draws in
 * overlay coordinates.
 */
function canvasAt(
  canvas: HTMLCanvasElement,
  area: { left: number; top: number; width: number; height: number },
): CanvasRenderingContext2D | null {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(area.width * ratio);
  canvas.height = Math.round(area.height * ratio);
  Object.assign(canvas.style, {
    left: `${area.left}px`,
    top: `${area.top}px`,
    width: `${area.width}px`,
    height: `${area.height}px`,
  });
  const context = canvas.getContext?.('2d') ?? null;
  context?.setTransform(ratio, 0, 0, ratio, -area.left * ratio, -area.top * ratio);
  return context;
}

function line(text: string, size: number) {
  return VWidget.text(text, [2, false, sp(size), TEXT_COLOR]);
}

/**
 * The full-screen red-packet layer: a dim surface, and on it the envelope and the coin drawn on
 * canvases at the device's pixel ratio, with the texts above them. The controller moves it; React
 * draws it once.
 */
export function RedPacket({ value, taskPrice = 0, onOpen, onFinish, onController }: RedPacketProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const drawingRef = useRef<HTMLDivElement>(null);
  const envelopeRef = useRef<HTMLCanvasElement>(null);
  const coinRef = useRef<HTMLCanvasElement>(null);
  const textsRef = useRef<HTMLDivElement>(null);
  const sizeRef = useRef({ width: 0, height: 0 });
  const callbacks = useRef({ onOpen, onFinish, onController });
  callbacks.current = { onOpen, onFinish, onController };
  const [controller, setController] = useState<RedPacketController | null>(null);
  const [coin, setCoin] = useState<{ left: number; top: number; size: number } | null>(null);

  useEffect(() => {
    const made = new RedPacketController({
      onOpen: () => callbacks.current.onOpen?.(),
      onFinish: () => callbacks.current.onFinish(),
    });
    setController(made);
    callbacks.current.onController?.(made);
    return () => made.dispose();
  }, []);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    const envelopeCanvas = envelopeRef.current;
    const coinCanvas = coinRef.current;
    if (!controller || !layer || !envelopeCanvas || !coinCanvas) return;
    const size = {
      width: layer.clientWidth || window.innerWidth,
      height: layer.clientHeight || window.innerHeight,
    };
    sizeRef.current = size;
    const painter = new RedPacketPainter(controller, size);
    const box = painter.coinBox();
    setCoin(box);
    const layers = {
      envelope: canvasAt(envelopeCanvas, { left: 0, top: 0, width: size.width, height: size.height }),
      coin: canvasAt(coinCanvas, { left: box.left, top: box.top, width: box.size, height: box.size }),
    };
    // Styles are written only when they change: a write costs a style pass even when it repeats.
    const shown = { scale: Number.NaN, top: Number.NaN };
    const update = (repaint: boolean) => {
      const scale = controller.scale;
      if (drawingRef.current && scale !== shown.scale) drawingRef.current.style.transform = `scale(${scale})`;
      const top = 0.3 * size.height * (1 - controller.translateCtrl);
      if (textsRef.current && top !== shown.top) textsRef.current.style.transform = `translateY(${top}px)`;
      shown.scale = scale;
      shown.top = top;
      if (repaint) painter.paint(layers);
    };
    update(true);
    return controller.listen(update);
  }, [controller]);

  /** A pointer position on the unscaled drawing: the envelope scales about the screen's centre. */
  const local = (event: { clientX: number; clientY: number }): Point => {
    const rect = layerRef.current?.getBoundingClientRect();
    const { width, height } = sizeRef.current;
    const scale = controller?.scale ?? 0;
    const x = event.clientX - (rect?.left ?? 0);
    const y = event.clientY - (rect?.top ?? 0);
    return { x: width / 2 + (x - width / 2) / scale, y: height / 2 + (y - height / 2) / scale };
  };

  return (
    <div
      ref={layerRef}
      className="xl-red-packet"
      role="dialog"
      aria-modal="true"
      aria-label="红包"
      data-testid="red-packet"
      onPointerDown={(event) => controller?.handleClick(local(event))}
    >
      <div
        ref={drawingRef}
        className="xl-red-packet-drawing"
        style={{ transform: 'scale(0)' }}
        onClick={(event) => controller?.clickGold(local(event))}
      >
        <canvas ref={envelopeRef} className="xl-red-packet-canvas" />
        <canvas ref={coinRef} className="xl-red-packet-canvas" />
        {coin && (
          // "開" painted on the coin, as a control: the keyboard and a screen reader press it at its middle.
          // A pointer's tap goes on to the drawing, which tells the coin from the corners of its box.
          <button
            type="button"
            className="xl-red-packet-open"
            aria-label="開"
            style={{ left: coin.left, top: coin.top, width: coin.size, height: coin.size }}
            onClick={(event) => {
              if (event.detail !== 0) return;
              event.stopPropagation();
              controller?.clickGold({ x: coin.left + coin.size / 2, y: coin.top + coin.size / 2 });
            }}
          />
        )}
        <div ref={textsRef} className="xl-red-packet-texts" data-testid="red-packet-texts">
          {line(`${Session.cc.appInfo.appName}发出的红包`, 16)}
          {VWidget.boxh(w(15))}
          {line('恭喜发财', 18)}
          {VWidget.boxh(w(15))}
          {line(redPacketAmount(value, taskPrice), 14)}
        </div>
      </div>
    </div>
  );
}
