import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';

/** An empty page; also what a bottom tab shows whose route the app does not have. */
export function BlankPage() {
  return (
    <ScaffoldWidget body={<div className="xl-blank-page" style={{ position: 'relative', flex: 1 }} />} />
  );
}
