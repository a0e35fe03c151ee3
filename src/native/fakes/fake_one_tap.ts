import { createElement } from 'react';
import { DEMO_MOBILE, issueOneTapToken } from '../../../mock/main/login_credentials';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import {
  ONE_TAP_UNAVAILABLE,
  type OneTapAction,
  type OneTapPageConfig,
  type OneTapPrivacyTap,
  type OneTapResult,
  type OneTapSdk,
  type OneTapWidgetTap,
} from '../one_tap';
import { FakeOneTapPage } from './fake_one_tap_page';

const SUCCESS = 1000;
/** What the carrier SDK reports when the person leaves its page by the back key. */
export const ONE_TAP_CANCELLED = 1011;

const answer = (code: number, message = code === SUCCESS ? 'success' : 'failed'): OneTapResult => ({
  code,
  message,
  innerCode: code,
  innerDesc: '',
});

/**
 * A carrier one-tap SDK for tests and the demo. Its start and pre-fetch codes are the test's choice
 * (by default it is not available, as in a browser); its page is a sheet on the app's navigator drawn
 * from the Android portrait look it was handed, and a confirmed login hands out a fresh one-time token
 * that the stand-in reads as `simMobile`.
 */
export class FakeOneTap implements OneTapSdk {
  readonly appIds: string[] = [];
  prefetches = 0;
  initError: Error | null = null;
  debugMode: boolean | null = null;
  config: OneTapPageConfig | null = null;
  opened = 0;
  closed = 0;
  /** The page's loading indicator is shown. */
  loading = false;
  private readonly loadingListeners = new Set<() => void>();
  /** The SIM card's number, 11 digits. */
  simMobile = DEMO_MOBILE;
  operatorType = 'CMCC';
  /** A confirmed login reports this code instead of a token, where a test wants a failure. */
  confirmCode = SUCCESS;
  readonly actions: OneTapAction[] = [];
  private privacyListener: ((tap: OneTapPrivacyTap) => void) | null = null;
  private widgetListener: ((tap: OneTapWidgetTap) => void) | null = null;
  private actionListener: ((action: OneTapAction) => void) | null = null;
  private resultListener: ((result: OneTapResult) => void) | null = null;
  private routeId: number | null = null;
  private closingItself = false;

  constructor(
    public initCode = ONE_TAP_UNAVAILABLE,
    public prefetchCode = SUCCESS,
  ) {}

  async init(appId: string): Promise<OneTapResult> {
    this.appIds.push(appId);
    if (this.initError) throw this.initError;
    return answer(this.initCode);
  }

  async prefetch(): Promise<OneTapResult> {
    this.prefetches++;
    return answer(this.prefetchCode);
  }

  async setDebugMode(on: boolean): Promise<void> {
    this.debugMode = on;
  }

  async getOperatorType(): Promise<string> {
    return this.operatorType;
  }

  async getOperatorInfo(): Promise<string> {
    return `{"operatorType":"${this.operatorType}"}`;
  }

  async setPrivacyOnClickListener(listener: (tap: OneTapPrivacyTap) => void): Promise<void> {
    this.privacyListener = listener;
  }

  async setAuthThemeConfig(config: OneTapPageConfig): Promise<void> {
    this.config = config;
  }

  async addClickWidgetListener(listener: (tap: OneTapWidgetTap) => void): Promise<void> {
    this.widgetListener = listener;
  }

  async setActionListener(listener: (action: OneTapAction) => void): Promise<void> {
    this.actionListener = listener;
  }

  async setOneKeyLoginListener(listener: (result: OneTapResult) => void): Promise<void> {
    this.resultListener = listener;
  }

  async openLoginAuth(): Promise<OneTapResult> {
    this.opened++;
    const look = this.config?.androidPortrait;
    if (this.initCode !== SUCCESS || this.prefetchCode !== SUCCESS || !look)
      return answer(ONE_TAP_UNAVAILABLE);
    if (this.routeId !== null) return answer(SUCCESS);
    const navigator = navigatorKey.currentState;
    const build = () => createElement(FakeOneTapPage, { fake: this, look, mobile: this.simMobile });
    this.setLoading(false);
    void navigator
      .push({ kind: 'sheet', name: 'oneTapAuthPage', barrierDismissible: false, build })
      .then(() => {
        const cancelled = !this.closingItself;
        this.routeId = null;
        this.closingItself = false;
        if (cancelled) this.report(answer(ONE_TAP_CANCELLED, '用户取消免密登录'));
      });
    this.routeId = navigator.routes.find((route) => route.build === build)?.id ?? null;
    return answer(SUCCESS);
  }

  async setLoadingVisibility(visible: boolean): Promise<void> {
    this.setLoading(visible);
  }

  /** The page follows the loading indicator through this. */
  onLoadingChange = (listener: () => void): (() => void) => {
    this.loadingListeners.add(listener);
    return () => this.loadingListeners.delete(listener);
  };

  async finishAuthActivity(): Promise<void> {
    this.closed++;
    this.closeItself();
  }

  get isOpen(): boolean {
    return this.routeId !== null;
  }

  /** The person confirms on the page with the box ticked: the login succeeds with a fresh token. */
  async confirmLogin(): Promise<void> {
    if (this.confirmCode !== SUCCESS) {
      this.report(answer(this.confirmCode));
      return;
    }
    const token = issueOneTapToken(this.simMobile);
    this.report({ ...answer(SUCCESS, '一键登录成功'), token });
  }

  /** A tap on a button the app added; one that closes the page closes it before the app hears of it. */
  tapWidget(id: string): void {
    const button = this.config?.androidPortrait.customButtons?.find((item) => item.id === id);
    if (!button) return;
    if (button.closesPage) this.closeItself();
    this.widgetListener?.({ id });
  }

  tapPrivacyLink(tap: OneTapPrivacyTap): void {
    this.privacyListener?.(tap);
  }

  act(action: OneTapAction): void {
    this.actions.push(action);
    this.actionListener?.(action);
  }

  /** Hands `result` to the app's result listener, as the page would. */
  report(result: OneTapResult): void {
    this.resultListener?.(result);
  }

  private setLoading(visible: boolean): void {
    if (visible === this.loading) return;
    this.loading = visible;
    for (const listener of [...this.loadingListeners]) listener();
  }

  private closeItself(): void {
    if (this.routeId === null) return;
    this.closingItself = true;
    navigatorKey.currentState.removeRoute(this.routeId);
  }
}
