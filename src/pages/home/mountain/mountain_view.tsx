/*
 * Draws the ranking ladder from the observable fields of its controller. The outer component finds
 * the controller and builds the fixed frame, and the inner one reads the values and redraws when a
 * load changes them. The same ladder feeds the podium by position and the list by place number.
 */
import { observer } from 'mobx-react-lite';
import { nav, useFind } from '../../../platform/router';
import { width } from '../../../utils/screen';
import { NetImage } from '../../../common/widget/net_image';
import { ClearAppBar } from '../../../common/widget/clear_app_bar';
import { listEntries, NO_MORE_TEXT } from './ladder_texts';
import { MountainController } from './mountain_controller';
import { LadderRow } from './widget/ladder_row';
import { Podium } from './widget/podium';
import { ladderStyles } from './ladder_styles';

/** The ranking ladder ("/mountain"). */
export function MountainView() {
  const controller = useFind(MountainController);
  ladderStyles();
  return (
    <div className="ladder-page">
      <ClearAppBar />
      <div className="page-scroll">
        <div className="ladder-body">
          <MountainBody controller={controller} />
        </div>
      </div>
    </div>
  );
}

/**
 * The `.value` reads belong in here: `MountainView` is not an observer, so values read there would
 * stay at their placeholders after the load.
 */
const MountainBody = observer(function MountainBody({ controller }: { controller: MountainController }) {
  const ladder = controller.ladder.value;
  // Undefined and an empty array differ: three entries give undefined and the "no more" text,
  // while four entries with no place above 3 give a card without rows.
  const rows = listEntries(ladder);
  return (
    <>
      <NetImage
        src={controller.bannerImage.value}
        placeholder=""
        style={{ width: width(678), margin: '0 auto', height: width(268), borderRadius: width(16) }}
      />
      <div className="ladder-box ladder-head">
        <button
          type="button"
          onClick={() => void nav.push('/agreement', { title: '天梯规则' })}
          className="ladder-rules"
        >
          天梯规则
        </button>
      </div>
      <Podium ladder={ladder} />
      <div className="ladder-gap" />
      {controller.hasSelf.value && (
        <>
          <div className="ladder-box">
            <LadderRow entry={controller.selfRanking.value} line={false} onDark testId="self-row" />
          </div>
          <div className="ladder-gap" />
        </>
      )}
      {rows === undefined ? (
        <div className="ladder-none">{NO_MORE_TEXT}</div>
      ) : (
        <div className="ladder-box ladder-list">
          {rows.map((entry, i) => (
            <LadderRow key={`${entry.id ?? ''}-${i}`} entry={entry} testId="ladder-row" />
          ))}
        </div>
      )}
    </>
  );
});

export default MountainView;
