// Draws the splash picture (assets/images/splash.png, 1080 × 1920) from a small HTML design, in Chromium.
// Run once when the design changes: node scripts/draw_splash.mjs
import { chromium } from 'playwright-core';
import { findChromium } from './ensure.mjs';

const design = `<!doctype html><html><body style="margin:0;width:1080px;height:1920px;overflow:hidden;
  font-family:'WenQuanYi Micro Hei',sans-serif;background:linear-gradient(160deg,#fff5f2 0%,#ffe1da 55%,#ffd0c4 100%);">
  <div style="position:absolute;left:0;right:0;top:560px;text-align:center">
    <div style="margin:0 auto;width:280px;height:280px;border-radius:72px;background:linear-gradient(145deg,#ff5a3c,#fb040f);
      box-shadow:0 30px 60px rgba(251,4,15,.25);position:relative">
      <div style="position:absolute;left:60px;right:60px;top:120px;height:110px;border-radius:18px;background:#fff"></div>
      <div style="position:absolute;left:40px;right:40px;top:80px;height:56px;border-radius:18px;background:#ffe8e3"></div>
      <div style="position:absolute;left:125px;width:30px;top:80px;height:150px;background:#fb040f"></div>
      <div style="position:absolute;left:100px;top:40px;width:80px;height:50px;border-radius:40px 40px 0 0;border:12px solid #fff;border-bottom:none;box-sizing:border-box"></div>
    </div>
    <div style="margin-top:70px;font-size:120px;font-weight:bold;color:#d8030d;letter-spacing:16px">星澜宝盒</div>
    <div style="margin-top:30px;font-size:48px;color:#8a4b43;letter-spacing:6px">好物省钱 · 购物返利</div>
  </div>
  <div style="position:absolute;bottom:120px;left:0;right:0;text-align:center;font-size:36px;color:#b57d75">逛好店 领好券 拿返利</div>
</body></html>`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: process.getuid?.() !== 0,
});
const page = await browser.newPage({ viewport: { width: 1080, height: 1920 } });
await page.setContent(design);
await page.screenshot({ path: 'public/assets/images/splash.png' });
await browser.close();
console.log('public/assets/images/splash.png written');
