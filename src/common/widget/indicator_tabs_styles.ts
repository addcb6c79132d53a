import { styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';

/** The row of tabs, each stretched to its share; the chosen one's label box holds the bar. */
export const indicatorTabsStyles = styleSheet(
  () => `
.indicator-tabs{position:relative;min-width:0;border-bottom:solid 1px ${colorVar('divider')}}
.indicator-tabs-list{display:flex;flex-wrap:nowrap;align-items:center;position:relative;overflow-x:auto;scrollbar-width:none}
.indicator-tabs-list::-webkit-scrollbar{display:none}
.indicator-tabs-cell{flex:auto;padding:0 12px}
.indicator-tabs-tab{position:relative;white-space:nowrap;width:min-content;margin:0 auto;padding:8px 0 10px;font-size:var(--title-font-size);cursor:pointer}
`,
);
