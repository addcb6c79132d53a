import { styleSheet } from '../../resource/style_sheet';

/** The outside page fills what the app bar leaves. */
export const webViewStyles = styleSheet(
  () => `
.web-view-box{flex:1;min-height:0;display:flex}
`,
);
