/** What is left when the app quits in a browser; reloading the page starts it again. */
export function ClosedScreen() {
  return (
    <div className="xl-closed" role="status">
      <p>星澜宝盒已关闭</p>
      <p className="xl-closed-hint">刷新页面可重新打开</p>
    </div>
  );
}
