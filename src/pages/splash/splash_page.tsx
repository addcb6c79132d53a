import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { preloadShell } from '../../routes/preload_shell';
import { find, usePopGuard } from '../../platform/router';
import { initScreen, width } from '../../utils/screen';
import { SplashController } from './splash_controller';
import { SplashGuide } from './widget/splash_guide';
import { colorVar } from '../../themes/color_var';
import { statusBarFollower } from '../../common/services/status_bar_follower_loader';

const blockBack = async (): Promise<boolean> => false;

const SplashPage = observer(function SplashPage() {
  // The first page: the scaling is set up here before anything else uses it.
  initScreen();
  usePopGuard(blockBack);
  const controller = find(SplashController);
  // The picture runs under the status bar, whose icons turn light over it.
  useEffect(() => {
    let done: (() => void) | null = null;
    let left = false;
    void statusBarFollower().then((follower) => {
      if (!left) done = follower.splashShown();
    });
    return () => {
      left = true;
      done?.();
    };
  }, []);
  // The shell loads during the countdown, after the splash's first frame is on the screen.
  useEffect(() => {
    let stop = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (stop = preloadShell()), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stop();
    };
  }, []);

  if (controller.showGuide.value) return <SplashGuide controller={controller} />;

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: colorVar('surface') }}>
      <img
        src="images/splash/splash.png"
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {/* The button keeps one name while it counts down; the seconds left are its description. */}
      <span id="splash-countdown" hidden>
        {controller.skipCountdown}
      </span>
      <button
        type="button"
        aria-label="跳过"
        aria-describedby={controller.skipCountdown ? 'splash-countdown' : undefined}
        data-testid="splash-skip"
        onClick={() => void controller.nextPage()}
        style={{
          position: 'absolute',
          right: 'calc(20px + var(--inset-right, 0px))',
          bottom: 'calc(20px + var(--inset-bottom, 0px))',
          padding: '5px 20px',
          borderRadius: 40,
          border: 'none',
          background: colorVar('splashSkip'),
          color: colorVar('onAccent'),
          fontSize: Math.max(12, width(26)),
          lineHeight: 1.4,
          cursor: 'pointer',
        }}
      >
        {controller.skipText}
      </button>
    </div>
  );
});

export default SplashPage;
