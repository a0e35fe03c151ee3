import { LeftOutline } from 'antd-mobile-icons';
import { navigatorKey } from '../../dorvi_utils/util/utils';

/** A gap of 8 and the black back arrow of a search bar row; a tap pops the page. */
export function searchBackArrow() {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => navigatorKey.currentState.pop()}
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        marginLeft: 8,
        padding: 0,
        border: 0,
        background: 'transparent',
        color: '#000',
        cursor: 'pointer',
      }}
    >
      <LeftOutline fontSize={24} />
    </button>
  );
}
