import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

/** antd-mobile's imperative toasts and dialogs render nothing under React 19 until told how to mount. */
export function setUpAntdRender(): void {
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
