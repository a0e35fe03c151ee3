import { useEffect, useState } from 'react';
import { useListenable } from '../../listener/change_notifier';
import { AuthTipController } from './auth_tip';

/** A page's own authorisation tip: rebuilds the page on its changes and is disposed with the page. */
export function useAuthTip(): AuthTipController {
  const [tip] = useState(() => new AuthTipController());
  useListenable(tip);
  useEffect(() => () => tip.dispose(), [tip]);
  return tip;
}
