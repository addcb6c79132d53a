import { Tabs } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { tabBarIndicatorVars } from '../../components/indicator';
import { useFind } from '../../platform/router';
import { font323 } from '../../resource/style';
import { GroupController } from './group_controller';
import { GroupAppBar } from './widget/group_app_bar';
import { GroupingList } from './widget/grouping_list';
import { MyGroupList } from './widget/my_group_list';

const TITLES = ['正在拼团', '我参与的'] as const;
/** A horizontal move at least this long (and longer than it is tall) switches the tab. */
const SWIPE = 60;

/** Tab 2 of the shell; every visit opens on "我参与的". */
export function GroupScreen() {
  const controller = useFind(GroupController);
  const [index, setIndex] = useState(1);
  const touch = useRef<{ x: number; y: number } | null>(null);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}>
      <div
        style={{ background: '#FFFFFF', boxShadow: '0 1px 2px rgba(0,0,0,0.08)', zIndex: 1, flexShrink: 0 }}
      >
        <GroupAppBar title="拼团" shadow={false} />
        <Tabs
          activeKey={String(index)}
          onChange={(key) => setIndex(Number(key))}
          activeLineMode="fixed"
          style={{ ...tabBarIndicatorVars, '--title-font-size': `${font323().fontSize}px` } as CSSProperties}
        >
          {TITLES.map((title, i) => (
            <Tabs.Tab
              key={String(i)}
              title={
                <span style={{ ...font323(), color: i === index ? '#FE9B13' : '#333333' }}>{title}</span>
              }
            />
          ))}
        </Tabs>
      </div>
      <div
        style={{ flex: 1, minHeight: 0 }}
        onTouchStart={(e) => (touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => {
          const start = touch.current;
          touch.current = null;
          if (!start) return;
          const dx = e.changedTouches[0].clientX - start.x;
          const dy = e.changedTouches[0].clientY - start.y;
          if (Math.abs(dx) < SWIPE || Math.abs(dx) <= Math.abs(dy)) return;
          setIndex((i) => (dx < 0 ? Math.min(1, i + 1) : Math.max(0, i - 1)));
        }}
      >
        {/* Only the tab in view is mounted, so each visit starts its list again from page 1. */}
        {index === 0 ? <GroupingList controller={controller} /> : <MyGroupList />}
      </div>
    </div>
  );
}

export default GroupScreen;
