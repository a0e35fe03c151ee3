import { type ReactElement, useEffect } from 'react';
import { ClipboardBar } from '../../src/custom/clipboard/clipboard_bar';
import { parseContent } from '../../src/custom/clipboard/parse_content';
import { BService } from '../../src/service/b_service';

/**
 * The home page's clipboard check on its own: the configuration and the user load, then the clipboard
 * is read as the home page reads it, with the bar at the bottom edge where the tabs begin.
 */
function ClipboardScreen() {
  useEffect(() => {
    void (async () => {
      await BService.initCommonConfig();
      await BService.refreshUserInfo();
      await parseContent();
    })();
  }, []);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#f5f5f5' }}>
      <p style={{ padding: 16 }}>首页</p>
      <ClipboardBar />
    </div>
  );
}

export const clipboardScreens: Record<string, () => ReactElement> = {
  clipboard: () => <ClipboardScreen />,
};
