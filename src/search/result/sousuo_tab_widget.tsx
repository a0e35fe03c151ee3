/*
 * Draws the platform chips from tabList and reports a tap by index, which the page turns back into
 * a platform through the same list. The selection is kept here and not handed in: it starts at 0,
 * Taobao, which matches the platform the page starts with.
 */
import { useState } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { Colours } from '../../util/colours';
import { tabList } from './search_param';

/** The six platform chips in a row that scrolls sideways; a tap selects one and reports its index. */
export function SousuoTabWidget({ onTab }: { onTab: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  const scheme = colorScheme();
  return (
    <div className="xl-sousuo-tabs" data-testid="search-tabs">
      {tabList.map((tab, index) => {
        const on = index === selected;
        return (
          <button
            key={tab.platform}
            type="button"
            className="xl-sousuo-tab"
            aria-pressed={on}
            style={{
              background: cssColor(scheme.tertiaryContainer),
              borderColor: on ? cssColor(Colours.app_main) : '#fff',
              color: cssColor(on ? scheme.primary : scheme.onSurface),
            }}
            onClick={() => {
              setSelected(index);
              // A tap on the chip already selected is reported too; the page sees an unchanged
              // search and loads it again from page 1.
              onTab(index);
            }}
          >
            <img src={assetUrl(tab.img)} alt="" width={14} height={14} />
            {tab.name}
          </button>
        );
      })}
    </div>
  );
}
