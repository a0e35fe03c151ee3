import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from './config/antd_render';
import { KvlApp } from './config/kvl_app';
import { Native } from './native';
import './app.css';

installAntdRender();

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
