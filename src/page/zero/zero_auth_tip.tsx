import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { BService } from '../../service/b_service';
import { Global } from '../../util/global';

/** Whether the Taobao channel authorisation is still missing; a failed query shows no tip. */
async function tbAuthMissing(): Promise<boolean> {
  try {
    const reply = await BService.tbAuthQuery();
    return reply.auth !== true;
  } catch {
    return false;
  }
}

export const RECHECK_MS = 2000;
const SHAKE_MS = 3000;

/**
 * The Taobao authorisation tip of a page: shown while the authorisation is missing, shaking every 3 s.
 * `tipClick` opens the authorisation; 2 s after its result the tip asks again.
 */
export function useTbAuthTip() {
  const [showChannelWidget, setShow] = useState(false);
  const [shaking, setShaking] = useState(false);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const initChannelId = useCallback(async () => {
    const missing = await tbAuthMissing();
    if (!alive.current) return missing;
    setShow(missing);
    if (missing) {
      setShaking(true);
      later(SHAKE_MS, () => setShaking(false));
    }
    return missing;
  }, [later]);

  const tipClick = useCallback(() => {
    Global.showChannelAuthDialog('tb', () => {
      Global.closeChannelAuthDialog();
      later(RECHECK_MS, () => void initChannelId());
    });
  }, [initChannelId, later]);

  const tip = showChannelWidget ? (
    <button
      type="button"
      className="xl-auth-tip"
      data-shaking={shaking}
      aria-label="淘宝授权"
      onClick={tipClick}
    >
      <img src={assetUrl('assets/images/mall/tb.png')} alt="" width={36} height={36} />
    </button>
  ) : null;
  return { showChannelWidget, initChannelId, tipClick, tip };
}
