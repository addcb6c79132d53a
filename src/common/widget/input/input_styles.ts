import { styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';

/** The classes of the one-line form field; what a form passes in stays on the elements. */
export const inputStyles = styleSheet(
  () => `
.input-widget-row{display:flex;align-items:flex-end}
.input-widget-side{flex:none;display:flex;align-items:center;justify-content:center;overflow:hidden}
.input-widget-input{flex:1;min-width:0;border:none;outline:none;background:transparent;padding:0;margin:0;text-align:left;caret-color:${colorVar('accent')}}
.input-widget-error{white-space:pre;color:${colorVar('fieldError')};font-size:12px;line-height:16px;overflow:hidden;text-overflow:ellipsis}
`,
);
