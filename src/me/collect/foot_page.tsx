import { colorScheme } from '../../dorvi_utils/util/utils';
import { RelationPage } from './relation_page';

/** The goods the user viewed while logged in. */
export function FootPage() {
  return <RelationPage kind="foot" backgroundColor={colorScheme().secondaryContainer} />;
}
