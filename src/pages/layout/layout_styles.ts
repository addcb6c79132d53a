import { styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';

/** The shell's tab area and the blank it shows while a tab's code loads. */
export const layoutStyles = styleSheet(
  () => `
.layout-tab{position:relative;flex:1;overflow:hidden}
.layout-tab-loading{position:absolute;inset:0;background:${colorVar('pageBackground')}}
`,
);
