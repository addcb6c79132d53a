import { font28, font321 } from '../../../resource/style';
import { declarations, styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { sp, width } from '../../../utils/screen';

/**
 * The classes of the address editor and its region sheet. The fields keep no focus ring: the row
 * round each one shows where it is.
 */
export const editAddressStyles = styleSheet(
  () => `
.edit-address-form{flex:1;min-height:0;overflow-y:auto}
.edit-address-card{background:${colorVar('surface')};margin-top:${width(20)}px}
.edit-address-row{display:flex;align-items:center;min-height:${width(100)}px;padding:0 ${width(30)}px;border-bottom:0.5px solid ${colorVar('divider')}}
.edit-address-row-label{${declarations(font321())};flex:none;width:${width(160)}px}
.edit-address-field,.edit-address-field:focus-visible{flex:1;min-width:0;border:none;outline:none;background:transparent;padding:0;font-size:${sp(30)}px;color:${colorVar('text')};caret-color:${colorVar('accent')}}
.edit-address-region{flex:1;min-width:0;display:flex;align-items:center;border:none;background:transparent;padding:0;text-align:left;font-size:${sp(30)}px;color:${colorVar('textMuted')}}
.edit-address-region-text{flex:1}
.edit-address-region-arrow{width:${width(32)}px;height:${width(32)}px;object-fit:contain}
.edit-address-save{padding:${width(80)}px ${width(40)}px}
.edit-address-sheet{background:${colorVar('surface')};border-radius:${width(24)}px ${width(24)}px 0 0;padding-bottom:16px}
.edit-address-sheet-head{display:flex;align-items:center;justify-content:space-between;height:${width(96)}px;padding:0 ${width(30)}px;border-bottom:0.5px solid ${colorVar('divider')}}
.edit-address-sheet-title{${declarations(font28())}}
button.edit-address-sheet-done{${declarations(font321())};color:${colorVar('accent')};border:none;background:transparent;padding:8px}
`,
);
