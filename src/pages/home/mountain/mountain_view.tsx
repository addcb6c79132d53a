import { observer } from 'mobx-react-lite';
import { nav, useFind } from '../../../platform/router';
import { sp, width } from '../../../utils/screen';
import { NetImage } from '../../../common/widget/net_image';
import { ClearAppBar } from '../../../common/widget/clear_app_bar';
import { listEntries, NO_MORE_TEXT } from './ladder_texts';
import { MountainController } from './mountain_controller';
import { LadderRow } from './widget/ladder_row';
import { Podium } from './widget/podium';
import { colorVar } from '../../../themes/app_theme';

/** The ranking ladder ("/mountain"). */
export function MountainView() {
  const controller = useFind(MountainController);
  return (
    <div style={{ position: 'relative', height: '100%', background: '#2B0A52' }}>
      <ClearAppBar />
      <div className="page-scroll">
        <div
          style={{
            minHeight: '100%',
            backgroundImage: 'url(images/mtbg.png)',
            backgroundSize: 'cover',
            backgroundPosition: 'center top',
            paddingTop: `calc(var(--inset-top, 0px) + ${width(100)}px)`,
            paddingBottom: width(40),
          }}
        >
          <MountainBody controller={controller} />
        </div>
      </div>
    </div>
  );
}

const MountainBody = observer(function MountainBody({ controller }: { controller: MountainController }) {
  const ladder = controller.ladder.value;
  const rows = listEntries(ladder);
  const box = { width: width(678), margin: '0 auto' } as const;
  return (
    <>
      <NetImage
        src={controller.bannerImage.value}
        placeholder=""
        style={{ ...box, height: width(268), borderRadius: width(16) }}
      />
      <div
        style={{
          ...box,
          position: 'relative',
          height: width(256),
          backgroundImage: 'url(images/mIcon.png)',
          backgroundSize: '100% 100%',
        }}
      >
        <button
          type="button"
          onClick={() => void nav.push('/agreement', { title: '天梯规则' })}
          style={{
            position: 'absolute',
            top: width(24),
            right: 0,
            border: 'none',
            background: '#4E0070',
            color: colorVar('onAccent'),
            fontWeight: 700,
            fontSize: sp(24),
            padding: `${width(10)}px ${width(20)}px`,
            borderRadius: `${width(30)}px 0 0 ${width(30)}px`,
          }}
        >
          天梯规则
        </button>
      </div>
      <Podium ladder={ladder} />
      <div style={{ height: width(16) }} />
      {controller.hasSelf.value && (
        <>
          <div style={box}>
            <LadderRow entry={controller.selfRanking.value} line={false} onDark testId="self-row" />
          </div>
          <div style={{ height: width(16) }} />
        </>
      )}
      {rows === undefined ? (
        <div
          style={{
            color: colorVar('onAccent'),
            fontSize: sp(26),
            textAlign: 'center',
            padding: `${width(30)}px 0`,
          }}
        >
          {NO_MORE_TEXT}
        </div>
      ) : (
        <div style={{ ...box, background: colorVar('surface'), borderRadius: width(20), overflow: 'hidden' }}>
          {rows.map((entry, i) => (
            <LadderRow key={`${entry.id ?? ''}-${i}`} entry={entry} testId="ladder-row" />
          ))}
        </div>
      )}
    </>
  );
});

export default MountainView;
