/*
 * Builds the style rules for the bottom bar, its side items and the raised centre button. The
 * chosen colours follow aria-selected, so that attribute drives both what is announced and what is
 * seen. Icons differ: the view hides one by adding a class.
 */
import { styleSheet } from '../../../resource/style_sheet';
import { colorVar } from '../../../themes/color_var';

/**
 * With content-box sizing the bottom inset is added below these 52px, not taken out of them.
 */
const BAR_HEIGHT = 52;
/**
 * The top offset is -56 / 2 + 6 = -22px, so 22px of the circle rise above the bar and 34px overlap
 * it.
 */
const CENTRE_SIZE = 56;
/**
 * Shared by the label and the centre button, so both change colour at the same pace.
 */
const EASE = '200ms ease-in-out';

/** The classes of the shell's bottom bar; a chosen tab is the one marked aria-selected. */
export const bottomBarStyles = styleSheet(
  () => `
.tab-bar{position:relative;flex:0 0 auto;display:flex;height:${BAR_HEIGHT}px;padding-bottom:var(--inset-bottom, 0px);box-sizing:content-box;background:${colorVar('surface')};box-shadow:0 -0.5px 0 ${colorVar('tabBarShadow')}}
.tab-bar-item{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:2px;border:none;background:transparent;padding:0;color:${colorVar('textMuted')};transition:color ${EASE};font-size:11px}
.tab-bar-item[aria-selected="true"]{color:${colorVar('tabSelected')}}
.tab-bar-centre{flex:1;position:relative;border:none;background:transparent;padding:0}
.tab-bar-centre-button{position:absolute;left:50%;top:${-CENTRE_SIZE / 2 + 6}px;width:${CENTRE_SIZE}px;height:${CENTRE_SIZE}px;margin-left:${-CENTRE_SIZE / 2}px;border-radius:50%;border:3px solid ${colorVar('tabCentreRing')};box-sizing:border-box;background:${colorVar('textMuted')};transition:background-color ${EASE};display:flex;align-items:center;justify-content:center;box-shadow:0 2px 6px ${colorVar('tabCentreShadow')}}
.tab-bar-centre[aria-selected="true"] .tab-bar-centre-button{background:${colorVar('tabSelected')}}
.tab-bar-centre-icon{width:28px;height:28px;object-fit:contain}
.tab-bar-icon{width:24px;height:24px;object-fit:contain}
.tab-bar-icon-hidden{display:none}
`,
);
