/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_FUDAI_BASE?: string;
  readonly VITE_FUDAI_KEY?: string;
  readonly VITE_MEITUAN_CLICK_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
