/*
 * Shows the controller's rules text as HTML under a fixed heading and redraws when that text
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { HtmlView } from '../../../platform/html/html_view';
import { sp } from '../../../utils/screen';
import type { WelfareController } from '../welfare_controller';
import { colorVar } from '../../../themes/color_var';
import { welfareStyles } from '../welfare_styles';

/**
 * Kept outside the component so that each render hands HtmlView the same object; colorVar
 * therefore runs once, as the module loads.
 */
const TAG_STYLES = { p: { color: colorVar('textMuted'), margin: '0 0 6px' } } as const;

/** "游戏规则" and the rules text from the server, sanitised. */
export const RulesPanel = observer(function RulesPanel({ controller }: { controller: WelfareController }) {
  welfareStyles();
  return (
    <section className="welfare-rules">
      <h2 className="welfare-rules-title">游戏规则</h2>
      <HtmlView
        html={controller.rules.value}
        bodyStyle={{ fontSize: sp(26), color: colorVar('textMuted') }}
        tagStyles={TAG_STYLES}
      />
    </section>
  );
});
