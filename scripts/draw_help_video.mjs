// Records the help video of the stand-in's storage (mock/web/files/viphelp.mp4): four seconds of a
// drawn Vipshop coupon walkthrough with a soft tone, 240 × 480, made in Chromium with MediaRecorder.
// Run once when the video changes: node scripts/draw_help_video.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './ensure.mjs';

const OUT = 'mock/web/files/viphelp.mp4';
/**
 * Chromium refuses to start its sandbox as root, so only root runs without it. Where
 * process.getuid does not exist, as on Windows, the optional call gives undefined and the sandbox
 * stays on.
 */
const isRoot = process.getuid?.() === 0;

/**
 * The autoplay flag lets the AudioContext run although nobody clicks in the page; otherwise it
 * could stay suspended and the tone would be missing.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: !isRoot,
  args: ['--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage();
/**
 * This callback runs inside the page, so it cannot see the script's own constants, and what it
 * returns must survive serialisation.
 */
const bytes = await page.evaluate(async () => {
  const width = 240;
  const height = 480;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const steps = ['打开唯品会商品', '点击分享 复制链接', '打开星澜宝盒 领券'];
  const started = performance.now();
  const durationMs = 4000;
  const draw = () => {
    // Progress from 0 to 1, held at 1 because the last frame usually lands a little after
    // durationMs.
    const t = Math.min(1, (performance.now() - started) / durationMs);
    context.fillStyle = '#ff3295';
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#fff';
    context.font = 'bold 22px "WenQuanYi Micro Hei", sans-serif';
    context.textAlign = 'center';
    context.fillText('唯品会领券帮助', width / 2, 80);
    // Halfway, t = 0.5 gives floor(1.5) = 1, so the second step lights up too; t = 1 would give 3,
    // which the minimum holds at index 2.
    const step = Math.min(steps.length - 1, Math.floor(t * steps.length));
    context.font = '18px "WenQuanYi Micro Hei", sans-serif';
    steps.forEach((text, index) => {
      context.globalAlpha = index <= step ? 1 : 0.35;
      context.fillText(`${index + 1}. ${text}`, width / 2, 180 + index * 60);
    });
    context.globalAlpha = 1;
    context.fillStyle = 'rgba(255,255,255,0.35)';
    context.fillRect(30, 420, width - 60, 8);
    context.fillStyle = '#fff';
    context.fillRect(30, 420, (width - 60) * t, 8);
  };
  draw();
  const audio = new AudioContext();
  const tone = audio.createOscillator();
  const gain = audio.createGain();
  tone.frequency.value = 440;
  gain.gain.value = 0.05;
  const sink = audio.createMediaStreamDestination();
  tone.connect(gain).connect(sink);
  tone.start();
  const stream = new MediaStream([
    ...canvas.captureStream(25).getVideoTracks(),
    ...sink.stream.getAudioTracks(),
  ]);
  // Candidates run from preferred to most general, and the first one this Chromium can record
  // wins.
  const type = ['video/mp4;codecs=avc1,opus', 'video/mp4;codecs=vp9,opus', 'video/mp4'].find((candidate) =>
    MediaRecorder.isTypeSupported(candidate),
  );
  const recorder = new MediaRecorder(stream, {
    mimeType: type,
    videoBitsPerSecond: 200_000,
    audioBitsPerSecond: 32_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The recorder delivers its last chunk before it fires stop, so chunks is complete only once
  // this promise resolves.
  const stopped = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  recorder.start(500);
  await new Promise((resolve) => {
    const frame = () => {
      draw();
      if (performance.now() - started < durationMs) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  tone.stop();
  const blob = new Blob(chunks, { type });
  // The bytes travel as a plain array of numbers, from which Node rebuilds the binary file.
  return { type, data: Array.from(new Uint8Array(await blob.arrayBuffer())) };
});
await browser.close();
writeFileSync(OUT, Uint8Array.from(bytes.data));
console.log(`${OUT}: ${bytes.data.length} bytes, ${bytes.type}`);
