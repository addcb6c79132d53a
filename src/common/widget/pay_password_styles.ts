import { styleSheet } from '../../resource/style_sheet';
import { colorVar } from '../../themes/color_var';
import { height, sp, width } from '../../utils/screen';

/** The classes of the pay-password dialog; its boxes keep the dialog's light look when the kit turns dark. */
export const payPasswordStyles = styleSheet(
  () => `
.pay-dialog{width:${width(610)}px;min-height:${height(360)}px;background:${colorVar('dialog')};border-radius:${width(16)}px;padding:${width(36)}px ${width(30)}px;box-sizing:border-box;display:flex;flex-direction:column;align-items:center;gap:${width(24)}px}
.pay-dialog-title{font-size:${sp(32)}px;font-weight:600;color:${colorVar('dialogTitle')}}
.pay-dialog .pay-field{--cell-size:${width(80)}px;--cell-gap:${width(10)}px;--adm-color-background:${colorVar('dialog')};--adm-color-border:${colorVar('divider')};--adm-color-text:${colorVar('text')}}
`,
);
