import { JsonReader } from './json_reader';

/** The share texts ("/app/share"). */
export class ShareData {
  /** The invitation text or link; also what replaces "#url#" in goods share texts. */
  share = '';
  /** The goods share text, with the placeholder "#url#". */
  shareContent = '';
  /** The base address of the goods share page. */
  shareGoods = '';
  shareImages: Record<string, unknown> = { imgs: [] };

  static fromJson(map: unknown): ShareData {
    const json = new JsonReader(map, 'ShareData');
    const data = new ShareData();
    data.share = json.text('share', '');
    data.shareContent = json.text('shareContent', '');
    data.shareGoods = json.text('shareGoods', '');
    data.shareImages = json.map('shareImages', () => ({ imgs: [] }));
    return data;
  }
}
