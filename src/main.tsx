// The library's colours and sizes (CSS variables) for every page; its parts are imported where used.
import 'antd-mobile/es/global';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setUpAntdRender } from './config/antd_render';
import { KvlApp } from './config/kvl_app';
import { Native } from './native';
import './app.css';

setUpAntdRender();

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
