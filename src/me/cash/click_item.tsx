import { RightOutline } from 'antd-mobile-icons';
import './cash.css';

export interface ClickItemProps {
  title: string;
  value?: string;
  onTap: () => void;
}

/** A full-width row that leads somewhere: the title, a value at the right and an arrow. */
export function ClickItem({ title, value = '', onTap }: ClickItemProps) {
  return (
    <button type="button" className="xl-click-item" onClick={onTap}>
      <span className="xl-click-item-title">{title}</span>
      <span className="xl-click-item-value">{value}</span>
      <RightOutline fontSize={16} color="#9e9e9e" aria-hidden />
    </button>
  );
}
