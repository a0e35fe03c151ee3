/*
 * Lists names that may and may not become a video address, and expects null for anything but a
 * plain file name.
 */
import { describe, expect, it } from 'vitest';
import { helpVideoUrl } from './help_video_url';

/**
 * The closing slash matters: without it new URL would replace "video" by the file name.
 */
const FOLDER = 'https://storage.example/kvl/video/';

describe('the help video address', () => {
  it.each([
    ['viphelp.mp4', `${FOLDER}viphelp.mp4`],
    ['how-to_2.mp4', `${FOLDER}how-to_2.mp4`],
    ['..', null],
    ['.', null],
    ['..mp4', null],
    ['../secret.mp4', null],
    ['sub/clip.mp4', null],
    ['%2e%2e%2fclip.mp4', null],
    ['https://evil.example/clip.mp4', null],
    ['//evil.example/clip.mp4', null],
    ['clip.mp4?x=1', null],
    ['clip.mp4#t=3', null],
    ['javascript:alert(1)', null],
    ['视频.mp4', null],
    [' clip.mp4', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%j plays %j', (name, address) => {
    // "..mp4" fits the character pattern and is refused by the separate ".." check.
    expect(helpVideoUrl(name, FOLDER)).toBe(address);
  });
});
