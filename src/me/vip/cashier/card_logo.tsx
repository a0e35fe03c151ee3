import { PayCircleOutline } from 'antd-mobile-icons';
import './card_list.css';

const BLUE = '#1677ff';

/** A bank's logo, 25 × 15; without one the credit glyph stands in. */
export function CardLogo({ logo }: { logo: string }) {
  if (logo) return <img className="xl-card-logo" src={logo} alt="" width={25} height={15} />;
  return <PayCircleOutline fontSize={28} color={BLUE} aria-hidden />;
}
