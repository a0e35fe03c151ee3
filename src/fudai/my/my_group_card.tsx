/*
 * Draws one of the user's groups as a single large button, leaving the texts, the tone and the
 * progress to myGroupCardView, so rules about odd or missing values belong there and not in the
 * markup.
 */
import { Image, ProgressBar } from 'antd-mobile';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { Colours } from '../../util/colours';
import { fixImageUrl } from '../fudai_helper';
import type { FudaiRecord } from '../fudai_record';
import { myGroupCardView } from './my_groups_rules';

/**
 * The raw record is passed in and onOpen takes no argument, so the caller binds the group. As the
 * whole card is a button, no other button may be nested in it.
 */
export function MyGroupCard({ group, onOpen }: { group: FudaiRecord; onOpen: () => void }) {
  // Progress comes as 0 to 1 and the bar wants percent: 3 of 10 gives 0.3 and so 30. An empty
  // image drops the picture, a null status line drops the last row.
  const view = myGroupCardView(group);
  const main = cssColor(Colours.app_main);
  return (
    <button type="button" className="xl-fp-card" onClick={onOpen} data-testid="my-group-card">
      <div className="xl-fp-head">
        <span className={`xl-fp-tag xl-fp-tone-${view.tone}`}>{view.tag}</span>
        <span className="xl-fp-grey">团号 {view.groupNo}</span>
        <span className="xl-fp-platform">{view.platform}</span>
      </div>
      <div className="xl-fp-goods">
        {view.image !== '' && (
          <Image
            className="xl-fp-image"
            src={fixImageUrl(view.image)}
            alt={view.name}
            width={50}
            height={50}
            fit="cover"
            fallback={<div className="xl-fp-image-failed" />}
          />
        )}
        <div className="xl-fp-name">{view.name}</div>
      </div>
      <div className="xl-fp-count-row">
        <b style={{ color: main }}>{view.count}</b>
        <ProgressBar
          className="xl-fp-bar"
          percent={view.progress * 100}
          style={
            { '--fill-color': main, '--track-color': '#eee', '--track-width': '6px' } as React.CSSProperties
          }
        />
        <b className="xl-fp-commission">{view.commission}</b>
      </div>
      {view.statusLine && (
        <div className={`xl-fp-line xl-fp-line-${view.statusLine.kind}`}>{view.statusLine.text}</div>
      )}
    </button>
  );
}
