/*
 * Renders the button with different props and reads the colours, outline and cells it produces.
 * The small query helpers look the elements up afresh at each call, so they also hold after a
 * rerender. Colours go in as alpha-first numbers or come from a style, and are compared as the CSS
 * text they turn into.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomButton, CustomButtonStyle, IconAlignment } from './custom_button';

const button = () => screen.getByRole('button');
const box = () => button().querySelector('.xl-custom-button-box') as HTMLElement;
const label = () => button().querySelector('.xl-custom-button-label') as HTMLElement;
/**
 * Uses a query that gives null instead of throwing, since some cases expect the logo to be absent.
 */
const logo = () => screen.queryByTestId('apple-logo');

describe('CustomButton', () => {
  it.each([
    [CustomButtonStyle.black, 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', ''],
    [CustomButtonStyle.white, 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', ''],
    [CustomButtonStyle.outlinedWhite, 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', '1px solid rgb(0, 0, 0)'],
    [CustomButtonStyle.wechat, 'rgb(7, 193, 96)', 'rgb(255, 255, 255)', '1px solid rgb(255, 255, 255)'],
  ])('the %s style is %s with %s text, outline %j', (style, background, text, outline) => {
    render(<CustomButton text="微信登录" style={style} onPressed={() => {}} />);
    expect(button()).toHaveStyle({ backgroundColor: background });
    expect(label()).toHaveStyle({ color: text });
    expect(box().style.border).toBe(outline);
  });

  // Starts from an outlined style because `textColor` only recolours an outline; it does not add
  // one to a style without it.
  it('given colours replace the style: the text colour also draws the outline and the logo', () => {
    render(
      <CustomButton
        text="获取验证码"
        style={CustomButtonStyle.outlinedWhite}
        color={0xffeeeeee}
        textColor={0xffff0000}
        onPressed={() => {}}
      />,
    );
    expect(button()).toHaveStyle({ backgroundColor: 'rgb(238, 238, 238)' });
    expect(label()).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(box().style.border).toBe('1px solid rgb(255, 0, 0)');
    expect(logo()!.querySelector('path')).toHaveAttribute('fill', 'rgb(255, 0, 0)');
  });

  it('labels in ".SF Pro Text" first, then system fonts', () => {
    render(<CustomButton text="支付" onPressed={() => {}} />);
    expect(label().style.fontFamily.startsWith('".SF Pro Text", -apple-system')).toBe(true);
  });

  // An icon of the caller's own takes the logo's place, so the two never show together.
  it.each([
    [{ showIcon: true }, true, false],
    [{ showIcon: true, icon: <i data-testid="own-icon" /> }, false, true],
    [{ showIcon: false }, false, false],
  ])('with %o the Apple logo shows: %s, the own icon: %s', (props, hasLogo, hasIcon) => {
    render(<CustomButton text="登录" onPressed={() => {}} {...props} />);
    expect(logo() !== null).toBe(hasLogo);
    expect(screen.queryByTestId('own-icon') !== null).toBe(hasIcon);
    // The icon cell is rendered even with `showIcon` false, only empty, so the centred layout has
    // exactly one in all three cases.
    expect(button().querySelectorAll('.xl-custom-button-icon')).toHaveLength(1);
  });

  // The trailing empty cell has the same class as the icon's, which keeps the label centred in the
  // whole button and not in the space left beside the icon.
  it('left-aligned, balances the icon cell with an empty cell after the label', () => {
    render(<CustomButton text="登录" iconAlignment={IconAlignment.left} onPressed={() => {}} />);
    const cells = [...box().children].map((child) => child.className);
    expect(cells).toEqual(['xl-custom-button-icon', 'xl-custom-button-label', 'xl-custom-button-icon']);
  });

  it('runs onPressed on a tap; without one it is disabled and filled in a light translucent grey', () => {
    const onPressed = vi.fn();
    const view = render(<CustomButton text="支付" onPressed={onPressed} />);
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledOnce();
    // Rerendering the same button without `onPressed` shows that the disabled look follows the
    // current props.
    view.rerender(<CustomButton text="支付" />);
    expect(button()).toBeDisabled();
    // The disabled fill is 0x14747480: alpha 0x14 is 20, and 20 / 255 is about 0.078; 0x74 is 116
    // and 0x80 is 128.
    expect(button()).toHaveStyle({ backgroundColor: 'rgba(116, 116, 128, 0.078)' });
  });
});
