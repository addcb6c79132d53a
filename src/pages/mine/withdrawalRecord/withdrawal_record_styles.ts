import { styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { width } from '../../../utils/screen';

/** The classes of the ledger page: the bar with its tabs, and the card that holds a tab's list. */
export const withdrawalRecordStyles = styleSheet(
  () => `
.withdrawal-record-bar{flex:none;background:${colorVar('surface')}}
.withdrawal-record-body{flex:1;min-height:0;padding:${width(20)}px}
.withdrawal-record-card{height:100%;border-radius:${width(16)}px;overflow:hidden;background:${colorVar('pageBackground')}}
.withdrawal-record-card-flat{background:${colorVar('surface')}}
`,
);
