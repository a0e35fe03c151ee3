import './sim_order_shimmer.css';

/** The label of the "自购" tab, shimmering from red to yellow every 1.5 s. */
export function simOrderShimmer(title: string) {
  return (
    <span className="xl-sim-order-shimmer" data-shimmer="">
      {title}
    </span>
  );
}
