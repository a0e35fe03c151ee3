/** The amount as the cashier prints it: "￥" (16), the yuan (26), "." and the fen (16). */
export function Amount({ whole, decimals }: { whole: string; decimals: string }) {
  return (
    <div className="xl-cashier-amount">
      <span className="xl-cashier-amount-small">￥</span>
      <span className="xl-cashier-amount-big">{whole}</span>
      <span className="xl-cashier-amount-small">{`.${decimals}`}</span>
    </div>
  );
}
