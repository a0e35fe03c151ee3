import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/** antd-mobile's imperative toasts, dialogs and pickers need to be told how to render under React 19. */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const host = container as Element & { _xlRoot?: Root };
    host._xlRoot ??= createRoot(container);
    host._xlRoot.render(node);
    return async () => {
      await Promise.resolve();
      host._xlRoot?.unmount();
      delete host._xlRoot;
    };
  });
}
