import { BService } from '../service/b_service';
import { recordKey } from '../service/records/record_key';

/** The text of a promotion article, the same record for every page that shows the article. */
export function articleRecord(id: string | number) {
  return {
    key: recordKey('run', 'getPromotionArticle', String(id)),
    fetch: async (): Promise<string> => {
      const { content } = await BService.getPromotionArticle(id);
      return typeof content === 'string' ? content : '';
    },
  };
}
