/*
 * Shows the chosen group's remaining places and member marks, and its button closes the dialog and
 * sends the user on to the confirm page through the controller.
 */
import { useId, useRef } from 'react';
import { nav } from '../../../platform/router';
import { endTimeText, joinMarks } from '../../../common/group/group_texts';
import type { GroupDetailController } from './group_detail_controller';
import { groupDetailStyles } from './group_detail_styles';

/** The join dialog; it reads the controller once, when it is built. */
export function JoinDialog({ controller }: { controller: GroupDetailController }) {
  // The ref keeps the object from the first render; later renders build another one and drop it,
  // so the text and marks stay fixed while the dialog is open.
  const snapshot = useRef({
    nickname: controller.groupNickname.value,
    endAt: controller.groupEndAt.value,
    number: controller.partDetail.value.data?.group?.number,
    marks: joinMarks(controller.slots.value, controller.partDetail.value.data?.parts),
  }).current;
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render.
  const used = useRef(false);
  const titleId = useId();
  groupDetailStyles();

  const join = () => {
    // One tap joins once, however fast the finger.
    if (used.current) return;
    used.current = true;
    // The dialog is closed before `joinGroup` pushes the confirm page, so that this step back
    // takes away the dialog and not the new page.
    nav.back();
    void controller.joinGroup();
  };

  return (
    <div role="dialog" aria-labelledby={titleId} className="group-join">
      <div id={titleId} className="group-join-title">
        参加{snapshot.nickname}的拼团
      </div>
      <div className="group-join-places">
        仅剩<span className="group-join-number">{snapshot.number ?? '--'}</span>个名额，
        {endTimeText(snapshot.endAt)}后结束
      </div>
      <div className="group-join-marks">
        {snapshot.marks.map((avatar, i) => (
          <img
            key={i}
            data-testid="join-mark"
            src={avatar ?? 'images/q.png'}
            alt=""
            className={avatar ? 'group-join-mark group-join-mark-member' : 'group-join-mark'}
          />
        ))}
      </div>
      <button type="button" onClick={join} className="group-join-button">
        参与拼团
      </button>
    </div>
  );
}
