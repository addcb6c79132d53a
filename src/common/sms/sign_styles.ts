import { styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { sp, width } from '../../utils/screen';

/** The classes of the login and registration pages' frame. */
export const signStyles = styleSheet(
  () => `
.sign-page{position:absolute;inset:0;background:${colorVar('surface')};overflow:hidden}
.sign-page-corner{position:absolute;width:${width(260)}px;pointer-events:none}
.sign-page-corner-top{top:0;right:0}
.sign-page-corner-bottom{bottom:0;left:0}
.sign-page-scroll{position:absolute;inset:0;overflow-y:auto;display:flex}
.sign-page-form{margin:auto 0;width:100%;padding:${width(80)}px ${width(60)}px;box-sizing:border-box;display:flex;flex-direction:column}
.sign-page-title{margin:0 0 ${width(60)}px;font-size:${sp(48)}px;font-weight:600;color:${colorVar('text')}}
`,
);
