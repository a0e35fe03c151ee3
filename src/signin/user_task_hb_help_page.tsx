/*
 * Draws a fixed tutorial of three cards with text and pictures; nothing is loaded but the images.
 * `getWidgets` lists the cards, `row` lays steps side by side, and `StepView` draws one step from
 * its tuple. To change the tutorial, edit the tuples in `getWidgets`.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../dorvi_utils/util/assets';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { Colours } from '../util/colours';
import './user_task_hb.css';

/** A step's text: the pieces in the odd places are the red words between 【 and 】. */
type Step = readonly [pieces: readonly string[], picture: string, width: number, height: number];

/**
 * Colour follows position: in ['1.进入【', '订单中心', '】'] the piece at index 1 is red and those at 0
 * and 2 are plain. A text that begins with a red word would need an empty piece in front. Width
 * and height are used as a ratio, not as a size in pixels.
 */
function StepView({ step: [pieces, picture, width, height] }: { step: Step }) {
  return (
    <div className="xl-hb-step">
      <div className="xl-hb-step-text">
        {pieces.map((piece, i) =>
          i % 2 === 1 ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed text pieces
            <span key={i} className="xl-hb-red">
              {piece}
            </span>
          ) : (
            piece
          ),
        )}
      </div>
      <img
        className="xl-hb-step-img"
        src={assetUrl(`assets/images/task/${picture}.png`)}
        alt=""
        style={{ aspectRatio: `${width} / ${height}` }}
      />
    </div>
  );
}

function Card({ heading, children }: { heading: string; children: ReactNode }) {
  // The heading's background keeps the low 24 bits of the main colour and sets the top byte to
  // 0x1a, so 0xff123456 would become 0x1a123456. The top bit is clear, which keeps the result of
  // the signed 32-bit operation positive.
  const main = Colours.app_main;
  return (
    <section className="xl-hb-help-card" style={{ background: cssColor(colorScheme().primaryContainer) }}>
      <div
        className="xl-hb-help-heading"
        style={{ color: cssColor(main), background: cssColor((main & 0xffffff) | 0x1a000000) }}
      >
        {heading}
      </div>
      {children}
    </section>
  );
}

/**
 * The picture name is the React key, so one row must not use the same picture twice.
 */
const row = (...steps: Step[]) => (
  <div className="xl-hb-step-row">
    {steps.map((step) => (
      <StepView key={step[1]} step={step} />
    ))}
  </div>
);

/**
 * The elements are rendered straight from an array, so React needs a distinct key on each, the
 * gaps included.
 */
function getWidgets(): ReactNode[] {
  return [
    <Card key="one" heading="方法一：订单页绑定红包">
      {row([['1.进入【', '订单中心', '】'], 't1', 363, 107], [['2.点击【', '开红包', '】'], 't2', 364, 164])}
      {row([['3.点击【', '去绑定', '】'], 't3', 336, 160], [['4.点击【【', '使用', '】'], 't4', 336, 180])}
    </Card>,
    <div key="gap1" className="xl-hb-help-gap" />,
    <Card key="two" heading="方法二：直接使用红包">
      {row(
        [['1.进入【', '我的红包', '】点击【', '使用', '】'], 't6', 313, 235],
        [['2.点击【', '兑现红包', '】'], 't7', 324, 235],
      )}
      <div className="xl-hb-step-alone">{row([['3.点击【', '确定', '】'], 't8', 210, 150])}</div>
    </Card>,
    <div key="gap2" className="xl-hb-help-gap" />,
    <Card key="three" heading="使用后如何查看">
      <div className="xl-hb-help-text">
        在【订单中心】，点击【返】可查看佣金来源详情，红包金额随着订单佣金结算周期打余额
      </div>
      <div className="xl-hb-help-warn">若订单失效，在有效期的红包将返回</div>
      <img
        className="xl-hb-step-img"
        src={assetUrl('assets/images/task/t5.png')}
        alt=""
        style={{ aspectRatio: '436 / 212' }}
      />
    </Card>,
  ];
}

/** The fixed tutorial of the two ways of using a task red packet. */
export function UserTaskHbHelpPage() {
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '红包使用教程' })}
      body={<div className="xl-hb-help">{getWidgets()}</div>}
    />
  );
}
