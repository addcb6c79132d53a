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
.sign-field{margin-bottom:${width(20)}px}
.sign-field-icon{width:${width(40)}px;height:${width(40)}px}
button.sign-sms{border:none;background:transparent;padding:0 0 0 ${width(16)}px;white-space:nowrap;font-size:${sp(28)}px;color:${colorVar('accent')}}
button.sign-link{align-self:center;margin-top:${width(30)}px;border:none;background:transparent;font-size:${sp(28)}px;color:${colorVar('textSecondary')}}
.sign-agreement{margin-top:${width(60)}px;display:flex;flex-wrap:wrap;align-items:center;justify-content:center;font-size:${sp(24)}px;color:${colorVar('textMuted')};line-height:1.8}
.sign-agreement-tick{display:inline-flex;align-items:center;cursor:pointer}
.sign-agreement-tick-icon{width:${width(28)}px;height:${width(28)}px;margin-right:${width(8)}px}
.sign-agreement-link{color:${colorVar('accent')};cursor:pointer}
button.sign-clear{border:none;background:transparent;padding:0;display:flex}
.sign-clear-icon{width:${width(28)}px;height:${width(28)}px}
`,
);
