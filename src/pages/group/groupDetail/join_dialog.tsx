import { useId, useRef } from 'react';
import { nav } from '../../../platform/router';
import { font283, font28W } from '../../../resource/style';
import { height, sp, width } from '../../../utils/screen';
import { endTimeText, joinMarks } from '../../../common/group/group_texts';
import type { GroupDetailController } from './group_detail_controller';
import { colorVar } from '../../../themes/app_theme';

/** The join dialog; it reads the controller once, when it is built. */
export function JoinDialog({ controller }: { controller: GroupDetailController }) {
  const snapshot = useRef({
    nickname: controller.groupNickname.value,
    endAt: controller.groupEndAt.value,
    number: controller.partDetail.value.data?.group?.number,
    marks: joinMarks(controller.slots.value, controller.partDetail.value.data?.parts),
  }).current;
  const used = useRef(false);
  const titleId = useId();

  const join = () => {
    // One tap joins once, however fast the finger.
    if (used.current) return;
    used.current = true;
    nav.back();
    void controller.joinGroup();
  };

  return (
    <div
      role="dialog"
      aria-labelledby={titleId}
      style={{
        width: width(610),
        minHeight: height(360),
        background: colorVar('surface'),
        borderRadius: width(16),
        padding: `${width(36)}px ${width(30)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: width(24),
        boxSizing: 'border-box',
      }}
    >
      <div
        id={titleId}
        style={{ fontSize: sp(32), fontWeight: 500, color: colorVar('textStrong'), textAlign: 'center' }}
      >
        参加{snapshot.nickname}的拼团
      </div>
      <div style={{ ...font283(), textAlign: 'center' }}>
        仅剩<span style={{ color: colorVar('price') }}>{snapshot.number ?? '--'}</span>个名额，
        {endTimeText(snapshot.endAt)}后结束
      </div>
      <div
        style={{
          display: 'flex',
          width: '100%',
          justifyContent: 'space-evenly',
          flexWrap: 'wrap',
          gap: width(8),
        }}
      >
        {snapshot.marks.map((avatar, i) => (
          <img
            key={i}
            data-testid="join-mark"
            src={avatar ?? 'images/q.png'}
            alt=""
            style={{
              width: width(78),
              height: width(78),
              borderRadius: avatar ? '50%' : undefined,
              objectFit: 'cover',
            }}
          />
        ))}
      </div>
      <button
        type="button"
        onClick={join}
        style={{
          ...font28W(),
          width: '100%',
          height: width(80),
          border: 'none',
          borderRadius: width(40),
          background: colorVar('accent'),
        }}
      >
        参与拼团
      </button>
    </div>
  );
}
