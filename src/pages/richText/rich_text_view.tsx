/*
 * Draws a server text under an app bar, both fed by the one `RichTextController`. Title and body
 * are separate observers, so a reply redraws the parts that read the changed value while the
 * scaffold around them reads no observable. The controller must be registered before the first
 * render, because both look it up while rendering.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { find } from '../../platform/router';
import { AppBar } from '../../common/widget/app_bar';
import { HtmlView } from '../../platform/html/html_view';
import { colorVar } from '../../themes/color_var';
import { width } from '../../utils/screen';
import { RichTextController } from './rich_text_controller';
import { PageScaffold } from '../../common/widget/page_scaffold';
import { richTextStyles } from './rich_text_styles';

/**
 * Kept at module level so `HtmlView` receives the same object on each render.
 */
const tagStyles: Record<string, CSSProperties> = {
  img: { margin: 0, padding: 0 },
  p: { margin: 0, padding: 0, color: colorVar('htmlParagraph') },
};

const Title = observer(function Title() {
  return <>{find(RichTextController).title.value}</>;
});

const Body = observer(function Body() {
  const content = find(RichTextController).content.value;
  if (content === '') return null;
  return (
    <HtmlView
      html={content}
      bodyStyle={{ margin: 0, padding: `${width(50)}px ${width(30)}px`, color: colorVar('htmlText') }}
      tagStyles={tagStyles}
    />
  );
});

/** An agreement, rules text or announcement from the server. */
export default function RichTextView() {
  richTextStyles();
  return (
    <PageScaffold background={colorVar('htmlBackground')}>
      <AppBar title={<Title />} />
      <div className="rich-text-scroll">
        <Body />
      </div>
    </PageScaffold>
  );
}
