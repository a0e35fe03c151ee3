import type { PageReply } from '../../dorvi_utils/model/load_page';
import { usePagedList } from '../../dorvi_utils/model/use_paged_list';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { MyListView } from '../../dorvi_utils/widget/my_list_view';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { pointDate, pointDescription, pointText } from './point_text';
import './point_list.css';
import { greyFooter, greyHeader } from '../list_look';

/** A page of points records; a reply without records is a failed load, never an endless spinner. */
export async function pointPages(page: number): Promise<PageReply<JsonMap> | null> {
  const data = await BService.signList(page);
  if (!Array.isArray(data.list)) return null;
  return { items: data.list.filter(isJsonMap), total: data.total };
}

function PointRow({ record }: { record: JsonMap }) {
  return (
    <div className="xl-point-row" data-testid="point-row">
      <div className="xl-point-texts">
        <div className="xl-point-desc">{pointDescription(record.description, Global.pointAlias)}</div>
        <div className="xl-point-date">{pointDate(record.createTime)}</div>
      </div>
      <div className="xl-point-value">{pointText(record.point)}</div>
    </div>
  );
}

/** The user's points records, as the server orders them. */
export function PointList() {
  const { model, refresh, loadMore } = usePagedList(pointPages);
  return (
    <div className="xl-point-page">
      <ScaffoldWidget
        backgroundColor={0x00000000}
        header={buildTitle({ title: `${Global.pointAlias}明细` })}
        body={
          <AnimatedSwitchBuilder
            model={model}
            expand
            loadingView={buildLoad({ color: colorScheme().primary })}
            onRetry={refresh}
            listBuilder={(list, _page, hasNext) => (
              <MyListView
                insets={{ top: 8, bottom: 8, left: 8, right: 8 }}
                itemCount={list.length}
                itemBuilder={(index) => <PointRow record={list[index]!} />}
                header={greyHeader()}
                footer={greyFooter()}
                refresh
                hasNext={hasNext}
                onLoad={loadMore}
                onRefresh={refresh}
              />
            )}
          />
        }
      />
    </div>
  );
}
