import { font246, font269, font283, font323, font347 } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { width } from '../../../utils/screen';

/** The classes of the about page: the logo and its texts, the card of rows and the logout button. */
export const aboutStyles = styleSheet(
  () => `
.about-body{flex:1;min-height:0;overflow-y:auto;display:flex;flex-direction:column;padding-bottom:${width(40)}px}
.about-logo{display:block;width:${width(160)}px;height:${width(160)}px;margin:${width(80)}px auto 0}
.about-name{${declarations(font323())};margin:0;text-align:center;margin-top:${width(24)}px}
.about-slogan{${declarations(font269())};margin:0;text-align:center;margin-top:${width(12)}px}
.about-version{${declarations(font269())};margin:0;text-align:center;margin-top:auto;padding-top:${width(60)}px}
.about-card{margin:${width(60)}px ${width(30)}px 0;background:${colorVar('surface')};border-radius:${width(16)}px}
.about-row{display:flex;align-items:center;height:${width(100)}px;padding:0 ${width(30)}px}
.about-row-tappable{cursor:pointer}
.about-row-label{${declarations(font283())};flex:1}
.about-row-value{${declarations(font246())};margin-right:${width(8)}px}
.about-row-arrow{width:${width(28)}px;height:${width(28)}px}
button.about-logout{${declarations(font347())};display:block;width:calc(100% - ${width(60)}px);height:${width(90)}px;margin:${width(60)}px auto 0;border:1px solid ${colorVar('logoutBorder')};border-radius:${width(45)}px;background:transparent;opacity:1}
button.about-logout[aria-busy='true']{opacity:0.6}
`,
);
