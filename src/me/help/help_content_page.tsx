import { useState } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { colorScheme, isDark } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { PageNotices, UnusablePage } from '../../dorvi_utils/widget/unusable_page';
import { asText } from '../../model/fields';
import { type HelpEntry, helpData } from './help_data';
import './help_pages.css';

const HEADER_GREY = 0xfff5f5f5;

function buildItem(item: HelpEntry, index: number) {
  const scheme = colorScheme();
  return (
    <section key={index} className="xl-help-item">
      <h3
        className="xl-help-question"
        style={{
          backgroundColor: cssColor(isDark() ? scheme.surface : HEADER_GREY),
          color: cssColor(scheme.onSurface),
        }}
      >
        {item.title}
      </h3>
      <p className="xl-help-answer" style={{ color: cssColor(scheme.onSurface) }}>
        {item.content}
      </p>
    </section>
  );
}

/** What "/helpContentPage" is opened with: the category's key in the built-in table and its title. */
export interface HelpContentArguments {
  key: string;
  title: string;
}

/** "/helpContentPage" {key, title}: the questions of one category; each question stays on top while its answer scrolls. */
export function HelpContentPage({ arguments: args }: RoutePageProps) {
  const [list] = useState(() => {
    const key = asText(args.key);
    return Object.hasOwn(helpData(), key) ? (helpData()[key] ?? []) : [];
  });
  const title = asText(args.title);
  // A key the built-in table does not have: no category to show.
  if (list.length === 0) return <UnusablePage notice={PageNotices.pageUnavailable} title={title} />;
  return (
    <ScaffoldWidget
      header={buildTitle({ title })}
      body={<div className="xl-help-list">{list.map(buildItem)}</div>}
    />
  );
}
