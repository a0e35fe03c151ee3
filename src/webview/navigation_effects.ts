/*
 * Turns the effect a link rule returned into the call that performs it, picking the handler by the
 * effect's kind. The rules stay pure because whatever they start goes through here.
 */
import { navigatorKey } from '../dorvi_utils/util/utils';
import { openWebPage } from '../native/launcher';
import { LaunchApp } from '../util/launch_app';
import { showProtocolPage } from '../util/protocol_page';
import type { NavigationEffect } from './navigation_rules';

/**
 * Each kind maps to a handler taking that kind's own fields, so a new effect without a handler
 * does not compile.
 */
type Handlers = {
  [K in NavigationEffect['kind']]: (effect: Extract<NavigationEffect, { kind: K }>) => unknown;
};

const HANDLERS: Handlers = {
  protocolPage: ({ url, title }) => showProtocolPage(url, title),
  webview: ({ url }) => navigatorKey.currentState.pushNamed('/webview', { url }),
  launchApp: ({ url }) => LaunchApp.launchApp(url),
  launchJd: ({ url }) => LaunchApp.launchJd(url),
  launchFromWebView: ({ url }) => LaunchApp.launchFromWebView(url),
  openOutside: ({ url }) => openWebPage(url),
};

/** Starts what a link rule asked for; nothing waits for it. */
export function carryOut(effect: NavigationEffect | null): void {
  if (!effect) return;
  // The lookup yields a union of handlers that TypeScript cannot pair with this effect, hence the
  // cast.
  const handler = HANDLERS[effect.kind] as (effect: NavigationEffect) => unknown;
  void handler(effect);
}
