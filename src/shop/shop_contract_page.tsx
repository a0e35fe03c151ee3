import { useCallback, useEffect, useState } from 'react';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../dorvi_utils/widget/shimmer_widget';
import { Global } from '../util/global';
import { downloadContract } from './contract_source';
import { PDFScreen } from './pdf_screen';
import { CONTRACT_TITLE } from './read_countdown';
import { buildAppBar } from './shop_contract_bars';
import './shop_contract_page.css';

type Download = { kind: 'downloading' } | { kind: 'failed' } | { kind: 'ready'; bytes: Uint8Array };

const WHITE = 0xffffffff;

/** What "/shopContractPage" is opened with: a signed contract's name and address; none for the franchise contract. */
export interface ShopContractArguments {
  title?: string;
  url?: string;
}

/** The title: the franchise contract's own, or "电子协议" and the name of a signed contract. */
export function contractTitle(args: Record<string, unknown>): string {
  return typeof args.title === 'string' ? `电子协议${args.title}` : CONTRACT_TITLE;
}

/**
 * "/shopContractPage": downloads a contract ("url", else the franchise contract's preview) and shows
 * it. Its result is true once the franchise contract was read to the end and confirmed. The contract
 * is a document fetched from its storage host, not a record of the servers: nothing changes it, no
 * view shares it, and its bytes go to the viewer and with the page.
 */
export function ShopContractPage({ arguments: args }: RoutePageProps) {
  const [title] = useState(() => contractTitle(args));
  const [download, setDownload] = useState<Download>({ kind: 'downloading' });
  const url = args.url;

  const load = useCallback(() => {
    setDownload({ kind: 'downloading' });
    downloadContract(url).then(
      (bytes) => setDownload({ kind: 'ready', bytes }),
      () => setDownload({ kind: 'failed' }),
    );
  }, [url]);

  useEffect(() => {
    // The viewer's library loads while the contract downloads, not after it.
    void import('./pdf_document');
    load();
  }, [load]);

  if (download.kind === 'ready') return <PDFScreen bytes={download.bytes} title={title} />;
  return (
    <ScaffoldWidget
      header={buildAppBar(title)}
      backgroundColor={WHITE}
      body={
        download.kind === 'downloading' ? (
          Global.showLoading2()
        ) : (
          <ShimmerWidget message="合同加载失败" color={NOTICE_GREY} retryText={RETRY_TEXT} onTap={load} />
        )
      }
    />
  );
}
