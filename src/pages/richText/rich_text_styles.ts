import { styleSheet } from '../../resource/style_sheet';

/** The text scrolls under the app bar. */
export const richTextStyles = styleSheet(
  () => `
.rich-text-scroll{flex:1;min-height:0;overflow-y:auto}
`,
);
