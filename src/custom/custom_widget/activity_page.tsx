/*
 * Builds the activity block from its configured property map: a main button and, below it, an
 * optional promotion panel. The same map travels down to every button, so the main tap hands it to
 * `customJump` and the copy buttons hand it to `copyShareCode`, and both work from one link type
 * and url. Values of the wrong type fall back to defaults instead of failing, as the map comes
 * from configuration. The finished content goes into the shared block frame, which applies the
 * style.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { isJsonMap, type JsonMap } from '../../service/json';
import { isBlank } from '../../service/text_helpers';
import { Global } from '../../util/global';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { customJump } from '../custom_function';
import { type CopyKind, copyShareCode } from './share_code_copy';
import './activity_page.css';
import { blockFrame } from '../../widget/custom_widget/block_frame';

/**
 * Colours are numbers with the opacity in the highest byte: 0xff000000 is solid black, while
 * 0x00000000 is fully transparent.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const TRANSPARENT = 0x00000000;

const whiteIcon = (name: string, size: number) =>
  VWidget.image(`assets/svg/${name}.svg`, [size, size, WHITE]);
const whiteText = (text: string, size: number) => VWidget.text(text, [2, false, size, WHITE]);
const chevron = () => VWidget.icon(<RightOutline />, [WHITE, 14]);

/**
 * Drawn in this order with a chevron before each step but the first, so three steps get two
 * chevrons. The icon name is both the file name under `assets/svg` and the React key, so it has to
 * be unique here.
 */
const STEPS: ReadonlyArray<[icon: string, label: string]> = [
  ['activity_share', '分享锁佣'],
  ['activity_friend', '好友下单'],
  ['activity_fee', '你赚佣金'],
];

/**
 * `kind` decides the label and colours and is passed on to the copy. The tap doesn't wait for the
 * result, so nothing here disables the button while a copy is running.
 */
function CopyButton({ property, kind }: { property: JsonMap; kind: CopyKind }) {
  const asText = kind === 'text';
  return (
    <MyAnimatedButton
      text={asText ? '复制文案' : '仅复制口令'}
      textSize={18}
      fontWeight={400}
      textColor={asText ? WHITE : 0xffdc2626}
      bgColor={asText ? 0xfff97316 : WHITE}
      pdVertical={4}
      br={40}
      minHeight={40}
      borderColor={BLACK}
      onTap={() => void copyShareCode(property, kind)}
    />
  );
}

/** The promotion panel: its title, the two copy buttons and the three steps. It shows none of the text. */
function PromotionPanel({ property }: { property: JsonMap }) {
  // Anything but a string is treated as an empty colour, and a blank one takes the scheme's
  // primary colour, so the white text and icons still get a filled panel behind them.
  const color = typeof property.textAreaColor === 'string' ? property.textAreaColor : '';
  const fill = isBlank(color) ? colorScheme().primary : Global.theColor(color);
  return (
    <div className="xl-activity-panel" data-testid="activity-panel" style={{ background: cssColor(fill) }}>
      <div className="xl-activity-row">
        {whiteIcon('activity_love', 20)}
        {whiteText('推广素材', 20)}
        {whiteIcon('activity_love', 20)}
      </div>
      <div className="xl-activity-row xl-activity-buttons">
        <CopyButton property={property} kind="text" />
        <CopyButton property={property} kind="code" />
      </div>
      <div className="xl-activity-row xl-activity-steps">
        {STEPS.flatMap(([icon, label], index) => [
          index > 0 && (
            <span key={`${icon}-chevron`} className="xl-activity-chevron">
              {chevron()}
            </span>
          ),
          <span key={icon} className="xl-activity-step">
            {whiteIcon(icon, 16)}
            {whiteText(label, 16)}
          </span>,
        ])}
      </div>
    </div>
  );
}

/**
 * The activity block: a big button that runs the block's configured click and, unless `showText` is
 * false, the promotion panel whose buttons copy the promotion text or the share code. The block has
 * no background of its own unless its style sets `bgColor`.
 */
export function createActivityPage(property: JsonMap): ReactElement {
  // A configured style is used as it is, not copied, so the next line writes into the property map
  // itself; redrawing writes the same value again. A missing or malformed style gets a fresh
  // object.
  const style = isJsonMap(property.style) ? property.style : {};
  // Has to be set before the frame is built, since the frame takes its background from this
  // object.
  style.bgColorTheme = TRANSPARENT;
  // The frame gets no tap handler, so only the buttons react. The defaults differ on purpose of
  // the checks: a missing `showText` shows the panel, whereas a missing `isBeat` leaves the button
  // still.
  return blockFrame(
    style,
    <div className="xl-activity" data-testid="activity-block">
      <div className="xl-activity-main">
        <MyAnimatedButton
          text={typeof property.buttonLabel === 'string' ? property.buttonLabel : ''}
          textSize={22}
          textColor={0xffb91c1c}
          bgColor={0xfffacc15}
          pdVertical={16}
          br={60}
          minHeight={60}
          borderColor={BLACK}
          isBeat={property.isBeat === true}
          onTap={() => void customJump(property)}
        />
      </div>
      {property.showText !== false && <PromotionPanel property={property} />}
    </div>,
  );
}
