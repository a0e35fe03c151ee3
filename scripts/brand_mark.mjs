// The app's mark, a red gift box, as HTML laid out in a 280 × 280 box: the splash picture and the
// favicon draw the same one.
export const BRAND_MARK_SIZE = 280;

export function brandMark(style = '') {
  return `<div style="width:280px;height:280px;border-radius:72px;background:linear-gradient(145deg,#ff5a3c,#fb040f);position:relative;${style}">
      <div style="position:absolute;left:60px;right:60px;top:120px;height:110px;border-radius:18px;background:#fff"></div>
      <div style="position:absolute;left:40px;right:40px;top:80px;height:56px;border-radius:18px;background:#ffe8e3"></div>
      <div style="position:absolute;left:125px;width:30px;top:80px;height:150px;background:#fb040f"></div>
      <div style="position:absolute;left:100px;top:40px;width:80px;height:50px;border-radius:40px 40px 0 0;border:12px solid #fff;border-bottom:none;box-sizing:border-box"></div>
    </div>`;
}
