import { styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { width } from '../../utils/screen';

/** The classes of the ledger rows and of the cards that hold them one by one. */
export const ledgerStyles = styleSheet(
  () => `
.ledger-row{display:flex;align-items:center;gap:${width(20)}px;padding:${width(28)}px ${width(30)}px}
.ledger-row-divided{border-bottom:1px solid ${colorVar('pageBackground')}}
.ledger-row-main{flex:1;min-width:0}
.ledger-row-desc{word-break:break-all}
.ledger-row-time{margin-top:${width(12)}px}
.ledger-row-amount{flex:none}
.ledger-card{margin:${width(8)}px 0;background:${colorVar('surface')};border-radius:${width(16)}px;overflow:hidden}
`,
);
