import { nav } from '../../platform/router';
import { font283, font289 } from '../../resource/style';
import { height, width } from '../../utils/screen';
import { colorVar } from '../../themes/color_var';

/** The share sheet: a share choice leaves it open; "取消", the mask or the back key close it. */
export function ShareSheet({ onChat, onMoments }: { onChat: () => void; onMoments: () => void }) {
  const choice = (icon: string, label: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: width(16),
        padding: width(10),
      }}
    >
      <img src={icon} alt="" style={{ width: width(100), height: width(100) }} />
      <span style={font283()}>{label}</span>
    </button>
  );
  return (
    <div
      role="dialog"
      aria-label="分享"
      data-testid="share-sheet"
      style={{
        background: colorVar('surface'),
        borderRadius: `${width(24)}px ${width(24)}px 0 0`,
        minHeight: height(443),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          padding: `${width(60)}px 0 ${width(40)}px`,
        }}
      >
        {choice('images/wx.png', '微信', onChat)}
        {choice('images/pyq.png', '朋友圈', onMoments)}
      </div>
      <button
        type="button"
        onClick={() => nav.back()}
        style={{
          ...font289(),
          border: 'none',
          borderTop: `1px solid ${colorVar('divider')}`,
          background: 'transparent',
          height: width(100),
        }}
      >
        取消
      </button>
    </div>
  );
}

export function openShareSheet(onChat: () => void, onMoments: () => void): void {
  void nav.bottomSheet(<ShareSheet onChat={onChat} onMoments={onMoments} />);
}
