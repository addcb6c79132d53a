import { styleSheet } from '../../../resource/style_sheet';
import { width } from '../../../utils/screen';

/** The place of the revenue list: its cards stand on the page background. */
export const revenueRecordStyles = styleSheet(
  () => `
.revenue-body{flex:1;min-height:0;padding:${width(12)}px ${width(20)}px 0}
`,
);
