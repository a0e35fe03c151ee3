import { useEffect, useState } from 'react';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { Native } from '../../src/native';
import { BService } from '../../src/service/b_service';

function argumentsOf(text: string | null): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * "?screen=route&name=/helpPage&args={…}": a plain home with the app's page of that route name on top,
 * opened through the route table as a configured link would open it, once a stored login is taken
 * up. The home shows what the page closed with.
 */
export function RouteByNameScreen() {
  // Browser tests read what the phone's fakes recorded (mini programs opened, links handed over).
  (window as unknown as { harnessNative: typeof Native }).harnessNative = Native;
  const [result, setResult] = useState('打开中');
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    const name = query.get('name') ?? '';
    // As the app's start does, a stored login is taken up before any page opens.
    void BService.refreshUserInfo()
      .catch(() => {})
      // "&config=1": the server configuration is read first, as the app's start reads it.
      .then(() => (query.has('config') ? BService.initCommonConfig().catch(() => {}) : undefined))
      .then(() => {
        performance.mark('route-open');
        return navigatorKey.currentState.pushLinked(name, argumentsOf(query.get('args')));
      })
      .then((closedWith) => setResult(`已关闭：${JSON.stringify(closedWith ?? null)}`));
  }, []);
  return <p data-testid="route-result">{result}</p>;
}
