/*
 * Pins down the logger's text form, its masking of sensitive values and its promise not to throw,
 * using a replaceable sink to capture what would be written.
 */
import { describe, expect, it } from 'vitest';
import { flog, redact, registerLogSecret, setLogSink, textForm } from './flog';

describe('flog', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    ['text', 'text'],
    [3, '3'],
    [{ a: 1, b: [true, 'x'] }, '{a: 1, b: [true, x]}'],
  ])('writes %j as %s', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  // The cases mark the line between masked and kept digits: an 11-digit mobile number keeps its
  // first three and last four, card numbers of 16 or 19 digits keep the first four even when
  // grouped by spaces or dashes, while an 8-digit order number, a timestamp and nine grouped
  // digits stay whole.
  it.each([
    ['sent Bearer abc.def-123 to the server', 'sent Bearer *** to the server'],
    ['authorization=abc123', 'authorization=***'],
    ['{"accessToken":"tok-123","x":1}', '{"accessToken":"***","x":1}'],
    ['手机 13800138000 已登录', '手机 138****8000 已登录'],
    ['card 6222021234567890123 ok', 'card 6222*** ok'],
    ['order 20241231 fine', 'order 20241231 fine'],
    ['card 6222 0212 3456 7890 bound', 'card 6222*** bound'],
    ['card 6222-0212-3456-7890-123 bound', 'card 6222*** bound'],
    ['{cardNo: 6225 8802 1234 1234}', '{cardNo: 6225***}'],
    ['at 2024-03-05 12:30:10', 'at 2024-03-05 12:30:10'],
    ['groups 1234 5678 9', 'groups 1234 5678 9'],
  ])('redacts %s', (input, output) => {
    expect(redact(input)).toBe(output);
  });

  it('blanks registered secrets wherever they appear', () => {
    // Registered before flog is called, so the secret is already known when the line is written.
    registerLogSecret('S3cr3t-Key-For-Test-1234');
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    flog({ header: 'S3cr3t-Key-For-Test-1234', url: '/api.php?k=S3cr3t-Key-For-Test-1234' });
    expect(lines[0]).not.toContain('S3cr3t');
  });

  it('never throws, even for values that cannot be printed', () => {
    setLogSink(() => {
      throw new Error('sink broken');
    });
    // The object contains itself and the sink throws, so one call covers trouble in both
    // formatting and delivery.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => flog(cyclic)).not.toThrow();
  });
});
