import { HttpResponse, http } from 'msw';

const ENDINGS = ['', '女', '男', '夏季', '新款', '推荐'];

/**
 * The goods-data service's keyword suggestions: a few words built from the typed text, none for the
 * empty text. An outside service: it asks for no token.
 */
export const associationalWordHandlers = [
  http.get('*/goodsdata/search/associationalWord', ({ request }) => {
    const keyword = (new URL(request.url).searchParams.get('keyword') ?? '').trim();
    const words = keyword === '' ? [] : ENDINGS.map((ending) => `${keyword}${ending}`);
    return HttpResponse.json({ data: words.map((word) => ({ keyword: word })) });
  }),
];
