import { styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';
import { height, sp, width } from '../../../utils/screen';

/** The classes of the paged lists: the scrolling body, its rows and hairlines, grids, empty view and footer. */
export const listStyles = styleSheet(
  () => `
.page-list{height:100%;overflow-y:auto;-webkit-overflow-scrolling:touch;overscroll-behavior:contain}
.page-list-rows{position:relative;width:100%}
.page-list-row{position:absolute;top:0;left:0;width:100%}
.page-list-divider{height:${height(1)}px;display:flex;align-items:center;padding:0 ${width(15)}px}
.page-list-divider::after{content:"";flex:1;height:1px;transform:scaleY(0.5);background:${colorVar('listDivider')}}
.page-list-grid{display:grid;grid-template-columns:repeat(2, minmax(0, 1fr));gap:${width(18)}px}
.page-list-grid-next{padding-top:${width(18)}px}
.page-list-cell{min-width:0;overflow:hidden}
.page-list-empty{display:flex;align-items:center;justify-content:center}
.page-list-empty-view{display:flex;flex-direction:column;align-items:center}
.page-list-empty-image{width:${width(220)}px;height:${width(226)}px;margin-bottom:${width(10)}px;object-fit:contain}
.page-list-empty-text{color:${colorVar('listEmptyText')};font-size:${sp(28)}px;font-weight:400;text-decoration:none}
.page-list-end{color:${colorVar('listEndText')}}
.page-list-done{display:inline-flex;align-items:center;gap:${width(30)}px}
.page-list-done-text{color:${colorVar('listRefreshedText')};font-size:${sp(32)}px}
.page-list-arrow-up{transform:rotate(180deg)}
.page-list-footer{height:${height(110)}px;display:flex;align-items:center;justify-content:center}
`,
);
