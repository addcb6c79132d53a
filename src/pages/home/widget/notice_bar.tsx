import type { Announcement } from '../../../models/home/news';
import { width } from '../../../utils/screen';
import { Ticker } from '../../../common/widget/motion';
import { tappable } from '../../../platform/a11y/tappable';
import { homeStyles } from '../home_styles';

/** The announcement band: "公告：" and one title at a time; a tap opens that announcement. */
export function AnnouncementBar({
  announcements,
  onOpen,
}: {
  announcements: readonly Announcement[];
  onOpen: (announcement: Announcement) => void;
}) {
  homeStyles();
  return (
    <div className="home-notice">
      <span className="home-notice-label">公告：</span>
      <Ticker
        items={announcements}
        height={width(51)}
        label="公告"
        render={(a) => (
          <div {...tappable('button')} onClick={() => onOpen(a)} className="home-notice-title">
            {a.title ?? ''}
          </div>
        )}
      />
    </div>
  );
}

/** The group news: one line at a time on its picture; nothing to tap. */
export function GroupNews({ lines }: { lines: readonly string[] }) {
  homeStyles();
  // The picture carries its own label on the left; the news runs beside it.
  return (
    <div className="home-news">
      <div className="home-news-lines">
        <Ticker
          items={lines}
          height={width(40)}
          label="拼团动态"
          render={(line) => <div className="home-news-line">{line}</div>}
        />
      </div>
    </div>
  );
}
