import { declarations, styleSheet } from '../../../resource/style_sheet';
import { font289 } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { colorVar } from '../../../themes/color_var';

/** The classes of the bet records: the list's place and one card per bet. */
export const gameRecordStyles = styleSheet(
  () => `
.game-records-body{flex:1;min-height:0}
.game-record{display:flex;align-items:center;margin:${width(20)}px ${width(24)}px 0;padding:${width(28)}px;border-radius:${width(16)}px;background:${colorVar('surface')}}
.game-record-text{flex:1;min-width:0}
.game-record-round{font-size:${sp(30)}px;color:${colorVar('textStrong')};font-weight:600}
.game-record-line{font-size:${sp(26)}px;color:${colorVar('textSecondary')};margin-top:${width(10)}px}
.game-record-zodiacs{overflow-wrap:anywhere}
.game-record-draw{flex:none;display:flex;flex-direction:column;align-items:center;margin-left:${width(20)}px}
.game-record-picture{width:${width(96)}px;height:${width(96)}px;object-fit:contain}
.game-record-status{${declarations(font289())}}
.game-record-picture + .game-record-status{margin-top:${width(8)}px}
`,
);
