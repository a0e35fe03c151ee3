/*
 * Renders the notice and compares its whole text, so the tab before the retry counts too.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from './shimmer_widget';

/**
 * The retry text is passed in both cases; leaving out `onTap` alone must hide it.
 */
const shown = (message: string | undefined, retry: boolean) =>
  render(
    <ShimmerWidget
      message={message}
      color={NOTICE_GREY}
      retryText={RETRY_TEXT}
      onTap={retry ? () => {} : undefined}
    />,
  ).container.textContent;

describe('ShimmerWidget', () => {
  // Blank text, spaces included, becomes the network error only beside a retry.
  it.each([
    ['', true, '网络异常\t点击重试'],
    [undefined, true, '网络异常\t点击重试'],
    ['  ', true, '网络异常\t点击重试'],
    ['合同加载失败', true, '合同加载失败\t点击重试'],
    ['暂无数据', false, '暂无数据'],
    ['', false, ''],
  ])('shows the message %j (retry %s) as %j: never a bare retry', (message, retry, text) => {
    expect(shown(message, retry)).toBe(text);
  });
});
