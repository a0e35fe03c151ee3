import { TitleBarNotify } from '../../listener/page_notifiers';
import type { JsonMap } from '../../service/json';
import type { MeRecords } from './me_records';

/**
 * What the "me" page keeps between its builds besides the server's records: the card's code toggle,
 * what the template's components set while they are mapped, and the records of the latest build.
 */
export class MyPageState {
  codeX = '******';
  showCode = true;
  showInvite = true;
  userCardProperty: JsonMap = {};
  productProperty: JsonMap = {};
  hasProductList = false;
  dataType = 'listTbGoods';
  detailId = 0;
  readonly titleBarNotify = new TitleBarNotify();
  /** The records as the latest build read them; the blocks draw from them. */
  records: MeRecords | null = null;

  constructor(private readonly rebuild: () => void) {}

  toggleCode(): void {
    this.showCode = !this.showCode;
    this.rebuild();
  }
}
