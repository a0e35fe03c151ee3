import type { JsonMap } from '../service/json';

/** The list settings a configured page hands its product list. */
export interface CustomDirListPageProps {
  dataType: string;
  itemType: number;
  paramMap: JsonMap;
  itemStyle: JsonMap;
  crossCount: number;
  detailId: number;
  isSimilar: boolean;
}

/** The product list of a configured page. It is not part of this branch yet: it draws nothing. */
export function CustomDirListPage(_props: CustomDirListPageProps) {
  return null;
}
