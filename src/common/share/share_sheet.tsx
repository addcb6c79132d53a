/*
 * Draws the sheet with two share choices and a cancel button, and opens it through the router's
 * bottom sheet. The callbacks given to `openShareSheet` pass straight to the choices, while
 * cancelling goes through `nav.back()`.
 */
import { nav } from '../../platform/router';
import { shareStyles } from './share_styles';

/** The share sheet: a share choice leaves it open; "取消", the mask or the back key close it. */
export function ShareSheet({ onChat, onMoments }: { onChat: () => void; onMoments: () => void }) {
  // A choice runs its callback alone, so a caller that wants the sheet gone after sharing has to
  // close it.
  const choice = (icon: string, label: string, onTap: () => void) => (
    <button type="button" onClick={onTap} className="share-sheet-choice">
      <img src={icon} alt="" className="share-sheet-icon" />
      <span className="share-sheet-label">{label}</span>
    </button>
  );
  // The class names used below are declared by this sheet, so it is called before the markup is
  // returned.
  shareStyles();
  return (
    <div role="dialog" aria-label="分享" data-testid="share-sheet" className="share-sheet">
      <div className="share-sheet-choices">
        {choice('images/wx.png', '微信', onChat)}
        {choice('images/pyq.png', '朋友圈', onMoments)}
      </div>
      <button type="button" onClick={() => nav.back()} className="share-sheet-cancel">
        取消
      </button>
    </div>
  );
}

export function openShareSheet(onChat: () => void, onMoments: () => void): void {
  void nav.bottomSheet(<ShareSheet onChat={onChat} onMoments={onMoments} />);
}
