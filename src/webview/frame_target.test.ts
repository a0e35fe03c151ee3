/*
 * Tables of cases for the two decisions made before a web page is trusted with anything: what is
 * shown for an address, and how raw message data from the framed page is read. Both tables call
 * plain functions with no frame mounted, so a row is just input and expected result. The one
 * setting they depend on, the list of embeddable hosts, is stubbed in the first table's test body
 * and undone after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { readPageMessage } from './bridge';
import { frameTarget } from './frame_target';

/**
 * Taken from the test window because frameTarget compares against the same window.location.origin;
 * a fixed string would break the own-origin row under another test address.
 */
const ORIGIN = window.location.origin;

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('what the in-app web page shows for an address', () => {
  // Hosts match exactly: docs.operator.example is listed and framed, while x.docs.operator.example
  // is not in the list and falls through to a panel. The own-origin row must stay without
  // allow-same-origin, as that is what keeps the page in an opaque origin.
  it.each([
    [
      'a page of the app’s own origin, in an opaque origin',
      `${ORIGIN}/mock-web/links.html`,
      { kind: 'frame', url: `${ORIGIN}/mock-web/links.html`, sandbox: 'allow-scripts allow-forms' },
    ],
    [
      'an embeddable host, in its own origin',
      'https://docs.operator.example/a.html',
      {
        kind: 'frame',
        url: 'https://docs.operator.example/a.html',
        sandbox: 'allow-scripts allow-forms allow-same-origin',
      },
    ],
    [
      'a platform page, as a panel',
      'https://item.taobao.com/item.htm?id=1',
      { kind: 'panel', url: 'https://item.taobao.com/item.htm?id=1', host: 'item.taobao.com' },
    ],
    [
      'a host below an embeddable one, as a panel',
      'https://x.docs.operator.example/',
      { kind: 'panel', url: 'https://x.docs.operator.example/', host: 'x.docs.operator.example' },
    ],
    ['an app link, as nothing', 'weixin://dl/x', { kind: 'none' }],
    ['plain http elsewhere, as nothing', 'http://docs.operator.example/a.html', { kind: 'none' }],
    ['javascript, as nothing', 'javascript:alert(1)', { kind: 'none' }],
    ['data, as nothing', 'data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['no address, as nothing', '', { kind: 'none' }],
  ])('%s', (_name, address, target) => {
    collectLog();
    // Set after the modules were imported, so the embeddable row also shows that the host list is
    // read when asked for, not once at import.
    vi.stubEnv('VITE_EMBEDDABLE_HOSTS', 'docs.operator.example, help.operator.example');
    expect(frameTarget(address)).toEqual(target);
  });
});

describe('messages of the page in the frame', () => {
  // A message needs the xlBridge marker, a known type and fields of the right form: id 3 passes
  // while '3' and 1.5 give null, as does a 5000-character url. A console message without a level
  // is read as 'log'.
  it.each([
    [
      { xlBridge: 1, type: 'loaded', url: 'https://a.example/' },
      { type: 'loaded', url: 'https://a.example/' },
    ],
    [
      { xlBridge: 1, type: 'navigate', id: 3, url: 'weixin://x' },
      { type: 'navigate', id: 3, url: 'weixin://x' },
    ],
    [
      { xlBridge: 1, type: 'console', message: 'hi' },
      { type: 'console', level: 'log', message: 'hi' },
    ],
    [{ xlBridge: 1, type: 'pull' }, { type: 'pull' }],
    [{ xlBridge: 1, type: 'navigate', id: '3', url: 'https://a.example/' }, null],
    [{ xlBridge: 1, type: 'navigate', id: 1.5, url: 'https://a.example/' }, null],
    [{ xlBridge: 1, type: 'loaded', url: 7 }, null],
    [{ xlBridge: 1, type: 'loaded', url: 'x'.repeat(5000) }, null],
    [{ xlBridge: 1, type: 'allow', id: 1 }, null],
    [{ type: 'loaded', url: 'https://a.example/' }, null],
    ['loaded', null],
    [null, null],
  ])('%j reads as %j', (data, message) => {
    expect(readPageMessage(data)).toEqual(message);
  });
});
