import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { close } from '../../dorvi_utils/util/utils';
import { PageHeading } from '../../dorvi_utils/widget/page_title';

export interface LogoTitleBarProps {
  /** An asset path of the 71 × 24 logo. */
  logo: string;
  /** What the logo says: the page's heading, read, not shown. */
  title: string;
  /** Height below the status-bar inset. */
  height: number;
  /** The bar's ground (a picture, a colour); none is transparent. */
  ground?: CSSProperties;
}

/** A title bar with a white back arrow, the channel's logo in the middle, and a box that keeps it centred. */
export function LogoTitleBar({ logo, title, height, ground }: LogoTitleBarProps) {
  return (
    <div className="xl-logo-bar" style={ground}>
      <div className="xl-logo-bar-status" />
      <div className="xl-logo-bar-row" style={{ height }}>
        <button type="button" className="xl-logo-bar-side" aria-label="返回" onClick={() => void close()}>
          <LeftOutline fontSize={20} color="#fff" />
        </button>
        <PageHeading title={title} hidden />
        <img className="xl-logo-bar-logo" src={assetUrl(logo)} alt="" width={71} height={24} />
        <div className="xl-logo-bar-side" />
      </div>
    </div>
  );
}
