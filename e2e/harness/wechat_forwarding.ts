import { useEffect } from 'react';
import { wxPayNotifier } from '../../src/listener/app_notifiers';
import { Native } from '../../src/native';

/** WeChat's answers reach the pages through the shared notifier, as the home page forwards them. */
export function useWechatForwarding(): void {
  useEffect(
    () =>
      Native.wechat.onResponse((response) => {
        wxPayNotifier.value = response;
      }),
    [],
  );
}
