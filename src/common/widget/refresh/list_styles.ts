import { styleSheet } from '../../../resource/style_sheet';
import { height, width } from '../../../utils/screen';

/** The classes of the parts every row of a long list has: its place, and the hairline above it. */
export const listStyles = styleSheet(
  () => `
.page-list-row{position:absolute;top:0;left:0;width:100%}
.page-list-divider{height:${height(1)}px;display:flex;align-items:center;padding:0 ${width(15)}px}
.page-list-divider::after{content:"";flex:1;height:1px;transform:scaleY(0.5);background:#F5F5F5}
`,
);
