// The wallet pages' top: a picture across the width with a transparent app bar laid over it.
import type { ReactNode } from 'react';
import { APP_BAR_HEIGHT } from '../widget/app_bar';
import { nav } from '../../platform/router';
import { sp, width } from '../../utils/screen';
import { colorVar } from '../../themes/color_var';

/** The bar over the header picture: white arrow and title; the arrow closes the page unless `onBack` is given. */
export function WalletAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header
      className="app-bar safe-top"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        background: 'transparent',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => (onBack ? onBack() : nav.back())}
        style={{
          position: 'absolute',
          left: 0,
          // Below the bar's inset: an absolute box would otherwise reach up under the status bar.
          top: 'var(--inset-top, 0px)',
          bottom: 0,
          padding: '0 12px',
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          src="images/backW.png"
          alt=""
          style={{ width: width(52), height: width(52), objectFit: 'contain' }}
        />
      </button>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          color: colorVar('onAccent'),
          fontSize: sp(32),
          fontWeight: 'bold',
          fontFamily: 'PingFangSC-Medium Medium',
        }}
      >
        {title}
      </h1>
    </header>
  );
}

export function WalletHeaderImage() {
  return (
    <img
      src="images/ddbg.png"
      alt=""
      style={{ display: 'block', width: '100%', height: width(526), objectFit: 'cover' }}
    />
  );
}

/** A wallet form page: the bar stays on top while the form scrolls, its cards over the picture's foot. */
export function WalletFormPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: colorVar('pageBackground') }}>
      <WalletAppBar title={title} />
      <form onSubmit={(e) => e.preventDefault()} autoComplete="off" className="page-scroll">
        <WalletHeaderImage />
        <div style={{ marginTop: -width(320), position: 'relative' }}>{children}</div>
      </form>
    </div>
  );
}
