import { openWebPage } from '../native/launcher';
import './web_frame.css';

/**
 * A web page the app does not embed (a platform's page refuses to be framed): its title and host, and
 * a button that opens it outside. The button is the user's tap that a browser needs to open a page.
 */
export function WebPanel({ title, host, url }: { title: string; host: string; url: string }) {
  return (
    <div className="xl-web-panel">
      {title !== '' && <div className="xl-web-panel-title">{title}</div>}
      <div className="xl-web-panel-host">{host}</div>
      <button type="button" className="xl-web-panel-open" onClick={() => void openWebPage(url)}>
        在浏览器中打开
      </button>
    </div>
  );
}
