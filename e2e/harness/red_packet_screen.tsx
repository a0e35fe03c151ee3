import { useState } from 'react';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';
import { showRedPacket } from '../../src/hb/show_red_packet';

/**
 * Opens the red packet with a value alone and with a task amount; lists the packets opened. It can
 * push a second copy of itself, so that the back action has a page it could pop.
 */
export function RedPacketScreen({ depth = 1 }: { depth?: number }) {
  const [opened, setOpened] = useState<string[]>([]);
  const open = (label: string, value: number, taskPrice?: number) => (
    <button
      type="button"
      style={{ margin: 8, padding: '8px 16px' }}
      onClick={() =>
        showRedPacket(
          value,
          () => setOpened((list) => [...list, label]),
          taskPrice === undefined ? {} : { taskPrice },
        )
      }
    >
      {label}
    </button>
  );
  return (
    <ScaffoldWidget
      header={buildTitle({ title: `红包 第${depth}页`, isNoShowLeft: true })}
      body={
        <div>
          {open('3.5', 3.5)}
          {open('1 + 0.5', 1, 0.5)}
          <button
            type="button"
            style={{ margin: 8, padding: '8px 16px' }}
            onClick={() =>
              void navigatorKey.currentState.push({
                kind: 'page',
                name: `red-packet-${depth + 1}`,
                build: () => <RedPacketScreen depth={depth + 1} />,
              })
            }
          >
            下一页
          </button>
          <p data-testid="opened">已拆开 {opened.join(', ') || '无'}</p>
        </div>
      }
    />
  );
}
