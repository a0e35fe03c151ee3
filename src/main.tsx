import { unstableSetRender } from 'antd-mobile';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { KvlApp } from './config/kvl_app';
import { Native } from './native';
import './app.css';

// antd-mobile's imperative toasts and dialogs need to be told how to render under React 19.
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

Native.systemBars.enableEdgeToEdge();
Native.systemBars.setStatusBarStyle({ color: 0x00000000 });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <KvlApp />
    </StrictMode>,
  );
}
