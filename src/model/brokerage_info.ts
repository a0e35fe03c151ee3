/*
 * Turns a balance reply into two fen amounts, 0 where absent; a text or an unsafe integer throws
 * instead of being rounded.
 */
import { JsonReader } from './json_reader';

/** The user's balance ("/trade/brokerage-user/get"), in fen. */
export class BrokerageInfo {
  brokeragePrice = 0;
  frozenPrice = 0;

  static fromJson(map: unknown): BrokerageInfo {
    const json = new JsonReader(map, 'BrokerageInfo');
    const info = new BrokerageInfo();
    info.brokeragePrice = json.fen('brokeragePrice', 0);
    info.frozenPrice = json.fen('frozenPrice', 0);
    return info;
  }
}
