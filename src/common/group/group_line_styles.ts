import { styleSheet } from '../../resource/style_sheet';

/** Text cut to one line, or to two, with an ellipsis; shared by the group pages. */
export const groupTextStyles = styleSheet(
  () => `
.group-one-line{white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.group-two-lines{display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}
`,
);
