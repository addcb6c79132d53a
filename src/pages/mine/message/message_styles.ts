import { font229, font246, font283 } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { width } from '../../../utils/screen';
import { colorVar } from '../../../themes/color_var';

// A long list mounts many rows while it scrolls, so a row's look is given by classes.
export const messageStyles = styleSheet(
  () => `
.message-body{flex:1;min-height:0}
.message-row{margin:${width(20)}px ${width(30)}px 0;padding:${width(28)}px ${width(30)}px;border-radius:${width(16)}px;background:${colorVar('surface')}}
.message-row-head{display:flex;justify-content:space-between;align-items:center;gap:${width(20)}px}
.message-row-title{${declarations(font283())}}
.message-row-time{${declarations(font229())};flex:none}
.message-row-text{${declarations(font246())};margin:${width(16)}px 0 0;line-height:1.5;word-break:break-word}
`,
);
