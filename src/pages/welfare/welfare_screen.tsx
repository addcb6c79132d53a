/*
 * Draws the wheel game tab as one scrolling column inside a pull-to-refresh. The controller holds
 * the game's state: GameBody reads the loaded round from it and shows Waiting while there is none,
 * otherwise the panel with the wheel, countdown, draw boxes and bet grid. Taps and pulls go back
 * as calls on the same controller, and the observer components redraw when the values they read
 * change. Pulling down and the retry button both end in controller.onrefresh().
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { PullRefresh } from '../../common/widget/motion';
import { useAfterFirstFrame } from '../../platform/speed/after_first_frame';
import type { ZodiacModelData } from '../../models/mine/zodiac_model';
import { nav } from '../../platform/router';
import { width } from '../../utils/screen';
import { BetPanel } from './widget/bet_panel';
import { DrawBoxes } from './widget/draw_boxes';
import { NewsBar } from './widget/news_bar';
import { RulesPanel } from './widget/rules_panel';
import { buildRotationTransition } from './widget/wheel';
import type { WelfareController } from './welfare_controller';
import { countdownPill } from './welfare_texts';
import { colorVar } from '../../themes/color_var';
import { tappable } from '../../platform/a11y/tappable';
import { PANEL_MARGIN, PANEL_PADDING, welfareStyles } from './welfare_styles';

/** The title tap replays the end of the last spin. */
const REPLAY_FROM = 0.08;

/**
 * Design pixels, turned into screen size by width(). The panel is 654 wide inside, so with the 16
 * gap of .welfare-game a wheel of 400 leaves 654 - 400 - 16 = 238 for DrawBoxes.
 */
const WHEEL = 400;

/** Tab 3 of the shell: the zodiac wheel game. All of its state lives in the shell's controller. */
export const WelfareScreen = observer(function WelfareScreen({
  controller,
}: {
  controller: WelfareController;
}) {
  // The news line and the rules lie below the first screen; they follow the first frame.
  const belowFold = useAfterFirstFrame();
  // Title, GameBody, Header and Waiting use the sheet's class names without calling welfareStyles
  // themselves, so they count on this call.
  welfareStyles();
  return (
    <div className="welfare-page">
      <div className="welfare-scroll">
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

/**
 * Needs no observer, because it reads nothing from the controller while rendering. The tap sets no
 * target, so the wheel turns by whichever target the controller holds.
 */
function Title({ controller }: { controller: WelfareController }) {
  return (
    <div className="welfare-title">
      <img src="images/xydzp.png" alt="幸运大转盘" className="welfare-title-picture" />
      <div
        {...tappable('button')}
        onClick={() => controller.spinController.forward(REPLAY_FROM)}
        className="welfare-slogan"
      >
        转转就赚赚 万元奖金转出来
      </div>
    </div>
  );
}

const GameBody = observer(function GameBody({
  controller,
  belowFold,
}: {
  controller: WelfareController;
  belowFold: boolean;
}) {
  const data = controller.zodiacModel.value.data;
  // Missing data is tested before the loading flag, so a reload that keeps the old data leaves the
  // panel on screen instead of swapping it for the spinner.
  if (data == null) return <Waiting controller={controller} />;
  return (
    <>
      <section className="welfare-panel">
        <Header data={data} />
        <div className="welfare-game">
          <div className="welfare-wheel-column">
            {buildRotationTransition(controller, width(WHEEL))}
            <div data-testid="countdown" className="welfare-countdown">
              {countdownPill(controller.isDrawing.value, controller.countdown.value)}
            </div>
          </div>
          <DrawBoxes data={data} />
        </div>
        <div className="welfare-bets">
          <BetPanel controller={controller} innerWidth={width(750 - 2 * (PANEL_MARGIN + PANEL_PADDING))} />
        </div>
      </section>
      {belowFold && <NewsBar lines={data.notify?.texts() ?? []} />}
    </>
  );
});

/**
 * Not an observer: it redraws together with GameBody. A missing prize pool leaves the number
 * blank, while a pool of 0 is shown as 0, since ?? replaces only null and undefined.
 */
function Header({ data }: { data: ZodiacModelData }) {
  return (
    <div className="welfare-head">
      <div data-testid="prize-pool" className="welfare-pool">
        <img src="images/jc.png" alt="奖池" className="welfare-pool-icon" />
        <span className="welfare-bold">{data.prizePoolPrice ?? ''}</span>
        <span>淘点</span>
      </div>
      <button type="button" onClick={() => void nav.push('/gameRecords')} className="welfare-records">
        游戏记录
      </button>
    </div>
  );
}

/** Until the game's state arrives: a spinner, or a way to ask again when the load failed. */
const Waiting = observer(function Waiting({ controller }: { controller: WelfareController }) {
  // The spinner takes the button's place while loading is true, so a second retry cannot be tapped
  // during a load.
  return (
    <section className="welfare-panel welfare-waiting">
      {controller.loading.value ? (
        <SpinLoading color={colorVar('accent')} aria-label="加载中" />
      ) : (
        <button type="button" onClick={() => controller.onrefresh()} className="welfare-retry">
          加载失败，点击重试
        </button>
      )}
    </section>
  );
});

export default WelfareScreen;
