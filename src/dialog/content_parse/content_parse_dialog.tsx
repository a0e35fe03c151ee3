import { useCloseRoute } from '../../dorvi_utils/widget/route_scope';
import { readText } from '../../model/goods_item';
import type { JsonMap } from '../../service/json';
import { DialogCloseIcon } from '../dialog_close_icon';
import { FoundGoods } from './found_goods';
import { isFound } from './parse_answer';
import { searchParsedGoods } from './parsed_goods_actions';
import './content_parse.css';

/** Nothing usable was recognised: the text as the server saw it, and the search over every platform. */
function NotFound({ data, close }: { data: JsonMap; close: () => void }) {
  return (
    <div className="xl-parse-missing">
      <div className="xl-parse-text">{readText(data, 'title') || readText(data, 'originContent')}</div>
      <div className="xl-parse-hint">该商品暂无优惠,点击[全网搜索]查看相似商品</div>
      <button type="button" className="xl-parse-search" onClick={() => searchParsedGoods(data, close)}>
        全网搜索
      </button>
    </div>
  );
}

/** What the server recognised in a pasted text: the goods it found, or the way to search for it. */
export function ContentParseDialog({ code, data }: { code: number; data: JsonMap }) {
  const closeRoute = useCloseRoute();
  const close = () => closeRoute();
  return (
    <div className="xl-parse">
      <DialogCloseIcon />
      {isFound(code, data) ? (
        <FoundGoods data={data} close={close} />
      ) : (
        <NotFound data={data} close={close} />
      )}
    </div>
  );
}
