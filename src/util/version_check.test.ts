/*
 * Pins down how dotted versions are ordered and how a server record turns into a verdict or an
 * offer. Both updateVerdict and updateOffer rest on compareVersions, and updateOffer is the
 * verdict cut down to an offer or null. The tables therefore go from plain comparison, through the
 * offer, to the finer verdict that keeps "switched off" and "up to date" apart.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, updateOffer, updateVerdict } from './version_check';

describe('compareVersions', () => {
  it.each([
    ['1.2.4', '1.2.3', 1],
    ['1.9.9', '1.10.0', -1],
    ['1.3', '1.2', 1],
    ['1.2', '1.2.1', -1],
    ['1.2.1', '1.2', 1],
    ['1.2.0', '1.2', 0],
    ['1.2.3.9', '1.2.3.4', 1],
    ['2', '1.99.99', 1],
    ['01.2', '1.2', 0],
    [' 1.2.3 ', '1.2.3', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b) ?? Number.NaN)).toBe(sign);
  });

  // Two dots in a row or a trailing dot leave an empty piece, which must be refused because
  // Number('') would read it as 0. Both argument positions are tried.
  it.each([['1.2.x'], ['1..2'], [''], ['1.2-beta'], ['v1.2'], ['1.-2'], ['1.2.']])(
    'cannot read %j',
    (version) => {
      expect(compareVersions(version, '1.0.0')).toBeNull();
      expect(compareVersions('1.0.0', version)).toBeNull();
    },
  );
});

const record = {
  enable: 1,
  androidVersion: '1.2.4',
  androidUrl: 'https://dl.example.com/app.apk',
  forceUpdate: 0,
};

describe('updateOffer', () => {
  it.each([
    ['a newer version', record, '1.2.3', { url: record.androidUrl, force: false }],
    ['a forced update', { ...record, forceUpdate: 1 }, '1.2.3', { url: record.androidUrl, force: true }],
    [
      'forceUpdate other than 1',
      { ...record, forceUpdate: 2 },
      '1.2.3',
      { url: record.androidUrl, force: false },
    ],
    [
      'a longer server version',
      { ...record, androidVersion: '1.2.3.1' },
      '1.2.3',
      { url: record.androidUrl, force: false },
    ],
    ['no download address', { ...record, androidUrl: undefined }, '1.2.3', { url: '', force: false }],
    ['the same version', record, '1.2.4', null],
    ['an older server version', { ...record, androidVersion: '1.9.9' }, '1.10.0', null],
    ['the check switched off', { ...record, enable: 0 }, '1.0.0', null],
    ['enable as a text', { ...record, enable: '1' }, '1.0.0', null],
    ['no enable', { androidVersion: '9.9.9' }, '1.0.0', null],
    ['a version that is not a text', { ...record, androidVersion: 2 }, '1.0.0', null],
    ['an unreadable installed version', record, 'debug', null],
    ['an empty answer', {}, '1.0.0', null],
    ['no answer', null, '1.0.0', null],
    ['a list', [record], '1.0.0', null],
  ])('%s', (_name, answer, installed, expected) => {
    expect(updateOffer(answer, installed)).toEqual(expected);
  });
});

describe('updateVerdict: the manual check of the about page', () => {
  const server = (androidVersion: string, extra: Record<string, unknown> = {}) => ({
    enable: 1,
    androidVersion,
    androidUrl: 'https://dl.example.com/app.apk',
    versionInfo: '修复若干问题',
    ...extra,
  });
  // force is false because the server helper sends no forceUpdate, and only the number 1 forces.
  const newer = (versionInfo = '修复若干问题') => ({
    kind: 'newer',
    url: 'https://dl.example.com/app.apk',
    versionInfo,
    force: false,
  });

  it.each([
    ['1.2.3', server('1.2.10'), newer()],
    ['1.3.0', server('1.2.9'), { kind: 'latest' }],
    ['1.2.3', server('1.2'), { kind: 'latest' }],
    ['1.2', server('1.2.0.1'), newer()],
    ['1.2.3', server('1.2.3'), { kind: 'latest' }],
    ['1.0.0', server('2.0', { versionInfo: '' }), newer('')],
    ['1.0.0', server('2.0', { versionInfo: null }), newer('')],
    ['1.0.0', server('2.0', { enable: 0 }), { kind: 'off' }],
    ['1.0.0', {}, { kind: 'off' }],
    ['1.0.0', server('2.0-rc'), { kind: 'off' }],
  ])('installed %s, server %j', (installed, record, verdict) => {
    expect(updateVerdict(record, installed)).toEqual(verdict);
  });
});
