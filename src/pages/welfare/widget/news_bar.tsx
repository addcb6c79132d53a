import { Ticker } from '../../../common/widget/motion';
import { width } from '../../../utils/screen';
import { welfareStyles } from '../welfare_styles';

/** The news line: the winners' notices one at a time, turning by itself until first touched. */
export function NewsBar({ lines }: { lines: readonly string[] }) {
  welfareStyles();
  return (
    <div className="welfare-news">
      <img src="images/zjkb.png" alt="中奖快报" className="welfare-news-label" />
      <Ticker
        items={lines}
        height={width(60)}
        label="中奖播报"
        render={(line) => <span className="welfare-news-line">{line}</span>}
      />
    </div>
  );
}
