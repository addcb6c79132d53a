import { styleSheet } from '../../resource/style_sheet';
import { tabBarIndicatorVars } from '../../components/indicator';

/** The short bar under the chosen tab; both classes, to outrank the kit's own defaults. */
export const indicatorTabsStyles = styleSheet(
  () => `
.adm-tabs.indicator-tabs{${Object.entries(tabBarIndicatorVars)
    .map(([name, value]) => `${name}:${String(value)}`)
    .join(';')}}
`,
);
