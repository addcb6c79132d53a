import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { PullRefresh } from '../../common/widget/motion';
import { useAfterFirstFrame } from '../../platform/speed/after_first_frame';
import type { ZodiacModelData } from '../../models/mine/zodiac_model';
import { nav } from '../../platform/router';
import { sp, width } from '../../utils/screen';
import { BetPanel } from './widget/bet_panel';
import { DrawBoxes } from './widget/draw_boxes';
import { NewsBar } from './widget/news_bar';
import { RulesPanel } from './widget/rules_panel';
import { buildRotationTransition } from './widget/wheel';
import type { WelfareController } from './welfare_controller';
import { countdownPill } from './welfare_texts';
import { colorVar } from '../../themes/app_theme';
import { tappable } from '../../platform/a11y/tappable';

/** The title tap replays the end of the last spin. */
const REPLAY_FROM = 0.08;

const PANEL_MARGIN = 24;
const PANEL_PADDING = 24;
const WHEEL = 400;

/** Tab 3 of the shell: the zodiac wheel game. All of its state lives in the shell's controller. */
export const WelfareScreen = observer(function WelfareScreen({
  controller,
}: {
  controller: WelfareController;
}) {
  // The news line and the rules lie below the first screen; they follow the first frame.
  const belowFold = useAfterFirstFrame();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'url(images/bgs.png) center top / cover no-repeat, #FF8A2A',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <PullRefresh
          // The header closes at once; the reloaded round shows when its replies arrive.
          onRefresh={async () => controller.onrefresh()}
          completeDelay={300}
          tone="onAccent"
        >
          <Title controller={controller} />
          <GameBody controller={controller} belowFold={belowFold} />
          {belowFold && <RulesPanel controller={controller} />}
        </PullRefresh>
      </div>
    </div>
  );
});

function Title({ controller }: { controller: WelfareController }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: `calc(var(--inset-top, 0px) + ${width(40)}px)`,
      }}
    >
      <img src="images/xydzp.png" alt="幸运大转盘" style={{ width: width(600), height: width(140) }} />
      <div
        {...tappable('button')}
        onClick={() => controller.spinController.forward(REPLAY_FROM)}
        style={{
          width: width(600),
          height: width(84),
          marginTop: width(4),
          background: 'url(images/titlebg.png) center / 100% 100% no-repeat',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colorVar('onAccent'),
          fontSize: sp(30),
          fontWeight: 600,
          letterSpacing: 1,
          cursor: 'pointer',
        }}
      >
        转转就赚赚 万元奖金转出来
      </div>
    </div>
  );
}

const panel = {
  margin: `${width(20)}px ${width(PANEL_MARGIN)}px 0`,
  padding: width(PANEL_PADDING),
  borderRadius: width(24),
  background: '#FFF3D6',
  boxShadow: '0 2px 8px rgba(184, 38, 15, 0.15)',
} as const;

const GameBody = observer(function GameBody({
  controller,
  belowFold,
}: {
  controller: WelfareController;
  belowFold: boolean;
}) {
  const data = controller.zodiacModel.value.data;
  if (data == null) return <Waiting controller={controller} />;
  return (
    <>
      <section style={panel}>
        <Header data={data} />
        <div style={{ display: 'flex', gap: width(16), marginTop: width(20), alignItems: 'flex-start' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {buildRotationTransition(controller, width(WHEEL))}
            <div
              data-testid="countdown"
              style={{
                marginTop: width(16),
                padding: `${width(8)}px ${width(28)}px`,
                borderRadius: width(30),
                background: '#E8331A',
                color: colorVar('onAccent'),
                fontSize: sp(28),
                fontVariantNumeric: 'tabular-nums',
              }}
            >
              {countdownPill(controller.isDrawing.value, controller.countdown.value)}
            </div>
          </div>
          <DrawBoxes data={data} />
        </div>
        <div style={{ marginTop: width(24) }}>
          <BetPanel controller={controller} innerWidth={width(750 - 2 * (PANEL_MARGIN + PANEL_PADDING))} />
        </div>
      </section>
      {belowFold && <NewsBar lines={data.notify?.texts() ?? []} />}
    </>
  );
});

function Header({ data }: { data: ZodiacModelData }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div
        data-testid="prize-pool"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: width(8),
          padding: `${width(6)}px ${width(20)}px ${width(6)}px ${width(8)}px`,
          borderRadius: width(30),
          background: '#FF5E3A',
          color: colorVar('onAccent'),
          fontSize: sp(26),
        }}
      >
        <img src="images/jc.png" alt="奖池" style={{ width: width(44), height: width(44) }} />
        <span style={{ fontWeight: 600 }}>{data.prizePoolPrice ?? ''}</span>
        <span>淘点</span>
      </div>
      <button
        type="button"
        onClick={() => void nav.push('/gameRecords')}
        style={{
          height: width(52),
          padding: `0 ${width(24)}px`,
          borderRadius: width(26),
          border: 'none',
          background: colorVar('accent'),
          color: colorVar('onAccent'),
          fontSize: sp(26),
        }}
      >
        游戏记录
      </button>
    </div>
  );
}

/** Until the game's state arrives: a spinner, or a way to ask again when the load failed. */
const Waiting = observer(function Waiting({ controller }: { controller: WelfareController }) {
  return (
    <section
      style={{
        ...panel,
        minHeight: width(400),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {controller.loading.value ? (
        <SpinLoading color="#FE9B13" aria-label="加载中" />
      ) : (
        <button
          type="button"
          onClick={() => controller.onrefresh()}
          style={{ border: 'none', background: 'none', color: '#A9772E', fontSize: sp(28) }}
        >
          加载失败，点击重试
        </button>
      )}
    </section>
  );
});

export default WelfareScreen;
