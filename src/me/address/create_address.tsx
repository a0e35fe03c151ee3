/*
 * Creates an address, or edits the one passed as route argument, and saves both through
 * BService.addressEdit. The texts live in controllers, the area id and the saving flag in refs,
 * and the default switch in state. Picking an area sets its id and its text together. On save the
 * values are gathered into one form, checked by addressProblem and shaped by addressBody; a reply
 * with code 0 closes the route with true.
 */
import Switch from 'antd-mobile/es/components/switch';
import { useRef, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { TextEditingController } from '../../dorvi_utils/util/text_editing_controller';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { useCloseRoute, usePageShown } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { buildTextField2 } from '../../dorvi_utils/widget/text_field';
import { textForm } from '../../model/fields';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { isJsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { PickerHelper } from '../../util/picker_helper';
import { ToastUtils } from '../../util/toast_utils';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { addressBody, addressProblem, areaIdAt, areaNameOf } from './address_rules';
import './address.css';

const text = textForm;

/** The areas are the same for everybody and nothing the user does changes them. */
const AREA_TREE_KEY = recordKey('run', 'getCityTree');

/**
 * The error is thrown again after logging so that useRecord sees a failed read; swallowed, it
 * would pass for a success without data.
 */
async function readAreaTree(): Promise<unknown[]> {
  try {
    return await BService.getCityTree();
  } catch (error) {
    flog(error);
    throw error;
  }
}

/** "新建收货人": a new address, or the edit of the one given. */
export function CreateAddress({ arguments: args }: { arguments?: unknown }) {
  const record = isJsonMap(args) ? args : {};
  const [defaultStatus, setDefaultStatus] = useState(record.defaultStatus === true);
  // 0 stands for no area picked, which addressProblem refuses. A record that has an area name but
  // no numeric id must therefore be given its area again before it can be saved.
  const areaId = useRef(typeof record.areaId === 'number' ? record.areaId : 0);
  // The initialiser runs on the first render only, so the controllers, and what was typed into
  // them, survive later redraws.
  const [fields] = useState(() => ({
    area: new TextEditingController(text(record.areaName)),
    name: new TextEditingController(text(record.name)),
    mobile: new TextEditingController(text(record.mobile)),
    detail: new TextEditingController(text(record.detailAddress)),
  }));
  // A ref changes at once, while state would wait for the next render and let a quick second tap
  // send the address twice.
  const saving = useRef(false);
  const shown = usePageShown();
  const close = useCloseRoute();
  // Without the area tree the area field is left out: a failed read only reaches the log.
  const areaTree = useRecord({ key: AREA_TREE_KEY, fetch: readAreaTree }).data ?? null;

  const pickArea = () => {
    if (!areaTree) return;
    void PickerHelper.openCityPicker(
      areaTree,
      (names, indexes) => {
        const id = areaIdAt(areaTree, indexes);
        // Indices that reach no district leave both the earlier id and the earlier text, so the
        // two keep describing the same area.
        if (id === null) return;
        areaId.current = id;
        fields.area.text = areaNameOf(names);
      },
      [0, 0, 0],
    );
  };

  const save = async () => {
    // The values are copied before the request starts; typing while it runs does not change what
    // is sent.
    const form = {
      id: record.id,
      name: fields.name.text,
      mobile: fields.mobile.text,
      detailAddress: fields.detail.text,
      area: fields.area.text,
      areaId: areaId.current,
      defaultStatus,
    };
    // Checked before the saving flag is raised, so this early return has no flag to lower.
    const problem = addressProblem(form);
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      const reply = await BService.addressEdit(addressBody(form));
      // A form the user has left closes nothing and says nothing; the list reads the address again.
      if (!shown()) return;
      // The true goes to whoever awaits the pushed route. Any other reply keeps the form open with
      // its texts, telling the server's message when that is a string.
      if (isJsonMap(reply) && reply.code === 0) close(true);
      else ToastUtils.showToast(isJsonMap(reply) && typeof reply.msg === 'string' ? reply.msg : '保存失败');
    } catch (error) {
      flog(error);
      // The failure is logged in either case, but told only while the form is still showing.
      if (shown()) ToastUtils.showToast('网络错误');
    } finally {
      // Runs after the early return above as well; without it a refused or failed save would block
      // every later tap.
      saving.current = false;
    }
  };

  const row = (label: string, input: React.ReactNode) => (
    <div className="xl-addr-row">
      <span className="xl-addr-label">{label}</span>
      {input}
    </div>
  );
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '新建收货人' })}
      body={
        <div className="xl-addr-form">
          <div className="xl-addr-block">
            {row('收货人  ', buildTextField2(fields.name, '请填写收货人姓名'))}
            {row(
              '手机号码',
              buildTextField2(fields.mobile, '请填写收货人手机号', { keyboardType: 'number' }),
            )}
            {row(
              '所在地区',
              areaTree
                ? buildTextField2(fields.area, '省市区县、乡镇等', { readOnly: true, onTap: pickArea })
                : null,
            )}
            {row('详细地址', buildTextField2(fields.detail, '街道、楼牌号等'))}
            {row(
              '设置默认地址',
              <span className="xl-addr-switch">
                <Switch checked={defaultStatus} onChange={setDefaultStatus} />
              </span>,
            )}
          </div>
        </div>
      }
      floatingActionButton={
        <div className="xl-addr-fab xl-addr-fab-wide">
          <MyAnimatedButton text="保存" onTap={() => void save()} />
        </div>
      }
    />
  );
}
