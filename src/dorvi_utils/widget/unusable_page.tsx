import { buildTitle } from './build_title';
import { ScaffoldWidget } from './scaffold_widget';
import './unusable_page.css';

/** What a page says in place of what it cannot show: the texts of every such page of the app. */
export const PageNotices = {
  /** A web page opened without an address it may show (none, or one the link gate refuses). */
  linkInvalid: '链接无效',
  /** Any other page without what it needs, and a page this version of the app does not have. */
  pageUnavailable: '该页面暂不可用',
} as const;

/** The one line that says why a page is empty. */
export function PageNotice({ text }: { text: string }) {
  return <p className="xl-page-notice">{text}</p>;
}

export interface UnusablePageProps {
  notice: string;
  /** The title the page would have had. */
  title?: string;
  /** A bottom tab has the tab bar as its way out and hides the arrow. */
  showBack?: boolean;
}

/** A page opened without a usable argument: its title bar with the way back, and the notice. */
export function UnusablePage({ notice, title, showBack = true }: UnusablePageProps) {
  return (
    <ScaffoldWidget
      header={showBack ? buildTitle({ title }) : undefined}
      body={
        <div className="xl-unusable-page">
          <PageNotice text={notice} />
        </div>
      }
    />
  );
}
