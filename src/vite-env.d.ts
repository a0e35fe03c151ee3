/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_FUDAI_BASE?: string;
  readonly VITE_FUDAI_KEY?: string;
  readonly VITE_MEITUAN_CLICK_URL?: string;
  readonly VITE_CARD_CHECK_BASE?: string;
  readonly VITE_BANK_LOGO_BASE?: string;
  readonly VITE_GOODS_DATA_BASE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
