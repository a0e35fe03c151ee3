import { RelationPage } from './relation_page';

/** The user's favourites. */
export function CollectPage() {
  return <RelationPage kind="collect" />;
}
