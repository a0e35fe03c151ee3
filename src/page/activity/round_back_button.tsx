import { assetUrl } from '../../dorvi_utils/util/assets';
import { close } from '../../dorvi_utils/util/utils';
import './round_back_button.css';

/** The white back arrow in a dark circle that the full-picture pages lay over their top-left corner. */
export function RoundBackButton() {
  return (
    <button type="button" className="xl-round-back" aria-label="返回" onClick={() => void close()}>
      <img src={assetUrl('assets/svg/back.svg')} alt="" width={20} height={20} />
    </button>
  );
}
