import type { Announcement } from '../../../models/home/news';
import { sp, width } from '../../../utils/screen';
import { oneLine, Ticker } from '../../../common/widget/motion';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

/** The announcement band: "公告：" and one title at a time; a tap opens that announcement. */
export function AnnouncementBar({
  announcements,
  onOpen,
}: {
  announcements: readonly Announcement[];
  onOpen: (announcement: Announcement) => void;
}) {
  const h = width(51);
  return (
    <div
      style={{
        margin: `${width(20)}px ${width(24)}px 0`,
        height: h,
        borderRadius: h / 2,
        background: 'rgba(230, 55, 81, 0.08)',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${width(24)}px`,
        gap: width(8),
      }}
    >
      <span style={{ color: '#E63751', fontSize: sp(26), fontWeight: 600, flexShrink: 0 }}>公告：</span>
      <Ticker
        items={announcements}
        height={h}
        label="公告"
        render={(a) => (
          <div
            {...tappable('button')}
            onClick={() => onOpen(a)}
            style={{ ...oneLine, color: '#E63751', fontSize: sp(26), width: '100%' }}
          >
            {a.title ?? ''}
          </div>
        )}
      />
    </div>
  );
}

/** The group news: one line at a time on its picture; nothing to tap. */
export function GroupNews({ lines }: { lines: readonly string[] }) {
  return (
    <div
      style={{
        width: width(690),
        height: width(64),
        margin: `${width(24)}px auto 0`,
        backgroundImage: 'url(images/kb.png)',
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        // The picture carries its own label on the left; the news runs beside it.
        paddingLeft: width(200),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: width(400), display: 'flex' }}>
        <Ticker
          items={lines}
          height={width(40)}
          label="拼团动态"
          render={(line) => (
            <div style={{ ...oneLine, color: colorVar('onAccent'), fontSize: sp(24), width: '100%' }}>
              {line}
            </div>
          )}
        />
      </div>
    </div>
  );
}
