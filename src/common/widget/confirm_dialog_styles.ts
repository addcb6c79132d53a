import { styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';

/** The classes of the yes/no dialog. */
export const confirmDialogStyles = styleSheet(
  () => `
.confirm-dialog{width:280px;background:${colorVar('dialog')};border-radius:8px;overflow:hidden}
.confirm-dialog-title{padding:28px 20px 24px;text-align:center;font-size:17px;color:${colorVar('dialogTitle')}}
.confirm-dialog-actions{display:flex;border-top:0.5px solid ${colorVar('dialogDivider')}}
.confirm-dialog-action{flex:1;height:46px;border:none;background:transparent;font-size:16px;color:${colorVar('dialogAction')}}
.confirm-dialog-action + .confirm-dialog-action{border-left:0.5px solid ${colorVar('dialogDivider')}}
.confirm-dialog-primary{color:${colorVar('dialogPrimaryAction')}}
`,
);
