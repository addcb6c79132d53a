// The wallet pages' top: a picture across the width with a transparent app bar laid over it.
import type { ReactNode } from 'react';
import { nav } from '../../platform/router';
import { walletStyles } from './wallet_styles';

/** The bar over the header picture: white arrow and title; the arrow closes the page unless `onBack` is given. */
export function WalletAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  walletStyles();
  return (
    <header className="app-bar safe-top wallet-app-bar">
      {/* Below the bar's inset: an absolute box would otherwise reach up under the status bar. */}
      <button
        type="button"
        aria-label="返回"
        onClick={() => (onBack ? onBack() : nav.back())}
        className="wallet-app-bar-back"
      >
        <img src="images/backW.png" alt="" />
      </button>
      <h1 className="wallet-app-bar-title">{title}</h1>
    </header>
  );
}

export function WalletHeaderImage() {
  walletStyles();
  return <img src="images/ddbg.png" alt="" className="wallet-header-image" />;
}

/** A wallet form page: the bar stays on top while the form scrolls, its cards over the picture's foot. */
export function WalletFormPage({ title, children }: { title: string; children: ReactNode }) {
  walletStyles();
  return (
    <div className="wallet-form-page">
      <WalletAppBar title={title} />
      <form onSubmit={(e) => e.preventDefault()} autoComplete="off" className="page-scroll">
        <WalletHeaderImage />
        <div className="wallet-form-cards">{children}</div>
      </form>
    </div>
  );
}
