import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { fontStack } from '../dorvi_utils/widget/vormo_widget/text_style';
import { AppleLogo } from './apple_logo';
import './custom_button.css';

/** The four looks of `CustomButton`. */
export const CustomButtonStyle = {
  black: 'black',
  white: 'white',
  outlinedWhite: 'outlinedWhite',
  wechat: 'wechat',
} as const;
export type CustomButtonStyle = (typeof CustomButtonStyle)[keyof typeof CustomButtonStyle];

/** Where the icon sits: beside the label in the middle, or at the left edge with the label centred. */
export const IconAlignment = { center: 'center', left: 'left' } as const;
export type IconAlignment = (typeof IconAlignment)[keyof typeof IconAlignment];

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const WECHAT_GREEN = 0xff07c160;
/** A light translucent grey in place of the platform's quaternary fill, for a button without an action. */
const DISABLED_FILL = 0x14747480;
const LABEL_FONT = fontStack('.SF Pro Text');

interface Look {
  background: number;
  text: number;
  outlined: boolean;
}

export const CUSTOM_BUTTON_LOOKS: Record<CustomButtonStyle, Look> = {
  black: { background: BLACK, text: WHITE, outlined: false },
  white: { background: WHITE, text: BLACK, outlined: false },
  outlinedWhite: { background: WHITE, text: BLACK, outlined: true },
  wechat: { background: WECHAT_GREEN, text: WHITE, outlined: true },
};

/** One radius, or [top-left, top-right, bottom-left, bottom-right]. */
export type CornerRadii = number | readonly [number, number, number, number];

function cssRadius(radii: CornerRadii): string {
  if (typeof radii === 'number') return `${radii}px`;
  const [topLeft, topRight, bottomLeft, bottomRight] = radii;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

export interface CustomButtonProps {
  text: string;
  /** None gives the disabled look. */
  onPressed?: () => void;
  style?: CustomButtonStyle;
  borderRadius?: CornerRadii;
  iconAlignment?: IconAlignment;
  showIcon?: boolean;
  /** None draws the Apple logo. */
  icon?: ReactNode;
  /** Gap between icon and label when they sit together in the middle. */
  iconSpacing?: number;
  /** Background; none takes the style's. */
  color?: number;
  /** Label, logo and outline; none takes the style's. */
  textColor?: number;
}

/** A 44-high button in one of four fixed looks, with an optional icon. */
export function CustomButton({
  text,
  onPressed,
  style = CustomButtonStyle.black,
  borderRadius = 8,
  iconAlignment = IconAlignment.center,
  showIcon = true,
  icon,
  iconSpacing = 4,
  color,
  textColor,
}: CustomButtonProps) {
  const look = CUSTOM_BUTTON_LOOKS[style];
  const foreground = cssColor(textColor ?? look.text);
  const radius = cssRadius(borderRadius);
  const left = iconAlignment === IconAlignment.left;
  const cell = (
    <span className="xl-custom-button-icon">
      {showIcon && (
        <span className="xl-custom-button-icon-box">{icon ?? <AppleLogo color={foreground} />}</span>
      )}
    </span>
  );
  const label = (
    <span className="xl-custom-button-label" style={{ color: foreground, fontFamily: LABEL_FONT }}>
      {text}
    </span>
  );
  const box: CSSProperties = {
    borderRadius: radius,
    border: look.outlined ? `1px solid ${foreground}` : undefined,
  };
  return (
    <button
      type="button"
      className="xl-custom-button"
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        borderRadius: radius,
        backgroundColor: cssColor(onPressed ? (color ?? look.background) : DISABLED_FILL),
      }}
    >
      <span className={`xl-custom-button-box${left ? ' xl-custom-button-left' : ''}`} style={box}>
        {cell}
        {left ? (
          <>
            {label}
            <span className="xl-custom-button-icon" />
          </>
        ) : (
          <>
            <span style={{ width: iconSpacing, flex: 'none' }} />
            {label}
          </>
        )}
      </span>
    </button>
  );
}
