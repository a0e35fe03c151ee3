import { Tabs } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

export interface TabRowProps {
  labels: readonly ReactNode[];
  selected: number;
  onTap: (index: number) => void;
  style: CSSProperties;
}

/** The pager's row of tabs, scrolling sideways, with the line under the selected label. */
export default function TabRow({ labels, selected, onTap, style }: TabRowProps) {
  return (
    <Tabs stretch={false} activeKey={String(selected)} onChange={(key) => onTap(Number(key))} style={style}>
      {labels.map((label, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a pager's tabs are fixed for its life
        <Tabs.Tab key={index} title={label} />
      ))}
    </Tabs>
  );
}
