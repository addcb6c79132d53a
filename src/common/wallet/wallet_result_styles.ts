import { styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { width } from '../../utils/screen';

/** The classes of the page after a wallet request. */
export const walletResultStyles = styleSheet(
  () => `
.wallet-result{flex:1;min-height:0;overflow-y:auto;display:flex;flex-direction:column;align-items:center;text-align:center;padding:${width(60)}px 0}
.wallet-result-tick{width:${width(160)}px;height:${width(160)}px;object-fit:contain}
.wallet-result-headline{margin-top:${width(30)}px}
.wallet-result-figure{margin-top:${width(20)}px}
.wallet-result-lines{align-self:stretch;margin:${width(50)}px ${width(60)}px 0;text-align:left;display:flex;flex-direction:column;gap:${width(16)}px}
.wallet-result-line{white-space:pre-wrap;overflow-wrap:anywhere}
.wallet-result-back{margin-top:${width(80)}px;width:${width(300)}px;height:${width(84)}px;background:transparent;border:1px solid ${colorVar('resultButtonBorder')};border-radius:${width(42)}px}
`,
);
