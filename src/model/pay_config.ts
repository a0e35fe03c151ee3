/*
 * Reads the cashier's channel settings into a new object, where an absent key keeps its default
 * and a value of the wrong type throws.
 */
import { JsonReader } from './json_reader';

/** The payment channels of the cashier ("/app/pay/config"). */
export class PayConfig {
  /**
   * The one channel field that starts at 1, so an empty reply still leaves it set.
   */
  alipay = 1;
  wechat = 0;
  bank = 0;
  bankBind = 0;
  ac = 0;
  wc = 0;
  bc = 0;
  bbc = 0;
  /** Address prefixes at which the payment web page ends. */
  yeePaySuccUrl = '';
  yeePayFailUrl = '';
  contractPreviewUrl = '';

  static fromJson(map: unknown): PayConfig {
    const json = new JsonReader(map, 'PayConfig');
    const config = new PayConfig();
    // The fallback repeats the field's initial value; keep the two equal, or an empty reply and a
    // new object would differ.
    config.alipay = json.integer('alipay', 1);
    config.wechat = json.integer('wechat', 0);
    config.bank = json.integer('bank', 0);
    config.bankBind = json.integer('bankBind', 0);
    config.ac = json.integer('ac', 0);
    config.wc = json.integer('wc', 0);
    config.bc = json.integer('bc', 0);
    config.bbc = json.integer('bbc', 0);
    config.yeePaySuccUrl = json.text('yeePaySuccUrl', '');
    config.yeePayFailUrl = json.text('yeePayFailUrl', '');
    config.contractPreviewUrl = json.text('contractPreviewUrl', '');
    return config;
  }
}
