import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import { flog } from '../../native/flog';
import { isJsonMap, type JsonMap } from '../../service/json';
import { Session } from '../../service/session_state';
import { ContentParseDialog } from './content_parse_dialog';
import { platformKeyOf } from './parse_answer';

/**
 * Shows the recognition answer {code, data}; false, with nothing shown, for an answer without an
 * integer `code`. Only back and the close icon close it, and however it closes the next pasted text
 * can be recognised again.
 */
export function showContentParseDialog(result: JsonMap): boolean {
  const { code } = result;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    flog('clipboard recognition: the answer has no integer code and cannot be shown');
    return false;
  }
  // The map goes on to the page the dialog opens, with the keys the dialog adds.
  const data = isJsonMap(result.data) ? result.data : {};
  data.plat = platformKeyOf(data);
  const closed = showStyledDialog(() => <ContentParseDialog code={code} data={data} />, {
    name: 'contentParseDialog',
    label: '剪贴板识别',
    width: 320,
    dismissOnTouchOutside: false,
  });
  void closed.then(() => {
    Session.contentParsing = false;
  });
  return true;
}
