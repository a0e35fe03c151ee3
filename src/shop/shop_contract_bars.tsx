import { buildTitle } from '../dorvi_utils/widget/build_title';

const BLACK = 0xff000000;

/** The contract pages' white bar: black title and black back arrow. */
export function buildAppBar(title: string) {
  return <div className="xl-contract-bar">{buildTitle({ title, widgetColor: BLACK, notSplit: true })}</div>;
}
