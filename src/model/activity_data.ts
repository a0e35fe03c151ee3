import { JsonReader } from './json_reader';

/** A pop-up activity (one element of "/app/activity/list"). */
export class ActivityData {
  id: number | null = null;
  /** Activities without a picture are not shown. */
  img: string | null = null;
  enabled = 0;
  /** 1: the home page's icon of the activity shakes. */
  isBeat = 0;
  width = 350;
  height = 700;
  url: string | null = null;
  webUrl: string | null = null;
  webTitle: string | null = null;
  /** The web page's bar colour as hex digits without "#". */
  webColor: string | null = null;

  /** Fails without an integer "enabled". */
  static fromJson(map: unknown): ActivityData {
    const json = new JsonReader(map, 'ActivityData');
    const activity = new ActivityData();
    activity.id = json.number('id', null);
    activity.img = json.text('img', null);
    activity.enabled = json.requiredInteger('enabled');
    activity.isBeat = json.integer('isBeat', 0);
    activity.width = json.number('width', 350);
    activity.height = json.number('height', 700);
    activity.url = json.text('url', null);
    activity.webUrl = json.text('webUrl', null);
    activity.webTitle = json.text('webTitle', null);
    activity.webColor = json.text('webColor', null);
    return activity;
  }
}
