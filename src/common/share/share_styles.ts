import { font283, font289 } from '../../resource/style';
import { declarations, styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { height, width } from '../../utils/screen';

/** The classes of the share sheet. */
export const shareStyles = styleSheet(
  () => `
.share-sheet{background:${colorVar('surface')};border-radius:${width(24)}px ${width(24)}px 0 0;min-height:${height(443)}px;display:flex;flex-direction:column;justify-content:space-between}
.share-sheet-choices{display:flex;justify-content:space-evenly;padding:${width(60)}px 0 ${width(40)}px}
button.share-sheet-choice{border:none;background:transparent;display:flex;flex-direction:column;align-items:center;gap:${width(16)}px;padding:${width(10)}px}
.share-sheet-icon{width:${width(100)}px;height:${width(100)}px}
.share-sheet-label{${declarations(font283())}}
button.share-sheet-cancel{${declarations(font289())};border:none;border-top:1px solid ${colorVar('divider')};background:transparent;height:${width(100)}px}
`,
);
