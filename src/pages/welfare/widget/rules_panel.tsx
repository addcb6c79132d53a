import { observer } from 'mobx-react-lite';
import { HtmlView } from '../../../platform/html/html_view';
import { sp, width } from '../../../utils/screen';
import type { WelfareController } from '../welfare_controller';
import { colorVar } from '../../../themes/app_theme';

const TAG_STYLES = { p: { color: colorVar('textMuted'), margin: '0 0 6px' } } as const;

/** "游戏规则" and the rules text from the server, sanitised. */
export const RulesPanel = observer(function RulesPanel({ controller }: { controller: WelfareController }) {
  return (
    <section
      style={{
        margin: `${width(24)}px ${width(24)}px ${width(40)}px`,
        padding: width(28),
        borderRadius: width(24),
        background: colorVar('surface'),
      }}
    >
      <h2 style={{ margin: `0 0 ${width(16)}px`, fontSize: sp(32), color: '#8A4B0F', textAlign: 'center' }}>
        游戏规则
      </h2>
      <HtmlView
        html={controller.rules.value}
        bodyStyle={{ fontSize: sp(26), color: colorVar('textMuted') }}
        tagStyles={TAG_STYLES}
      />
    </section>
  );
});
