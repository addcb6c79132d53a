import { styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';

/** The look of the guide: a white page of full-width pictures. */
export const guideStyles = styleSheet(
  () => `
.guide-page{position:relative;height:100%;background:${colorVar('surface')}}
.guide-picture{display:block;width:100%;height:auto}
`,
);
