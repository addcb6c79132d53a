import { styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { sp, width } from '../../../utils/screen';

/** The classes of the privacy consent over the login page. */
export const consentStyles = styleSheet(
  () => `
.consent{width:${width(600)}px;background:${colorVar('surface')};border-radius:${width(16)}px;padding:${width(40)}px ${width(36)}px ${width(36)}px;box-sizing:border-box;display:flex;flex-direction:column;gap:${width(24)}px}
.consent-title{text-align:center;font-size:${sp(34)}px;font-weight:500;color:${colorVar('textStrong')}}
.consent-text{font-size:${sp(28)}px;line-height:1.6;color:${colorVar('textMuted')}}
.consent-link{color:${colorVar('text')};cursor:pointer}
.consent-buttons{display:flex;gap:${width(30)}px;margin-top:${width(16)}px}
.consent-button{flex:1;height:${width(80)}px;border:none;border-radius:${width(8)}px;color:${colorVar('onAccent')};font-size:${sp(30)}px}
.consent-decline{background:${colorVar('agreementDecline')}}
.consent-accept{background:${colorVar('agreementAccept')}}
`,
);
