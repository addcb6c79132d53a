// Shows an HTML text from the server, sanitised first. Pages pass style overrides: `bodyStyle` for
// the box that stands for the document body (its text colour by default that of a light card) and `tagStyles` for elements by tag name ("p", "img").
import { useMemo, useState, type CSSProperties } from 'react';
import { colorVar } from '../../themes/color_var';
import { cssText } from './css_text';
import { sanitizeHtml } from './sanitize_html';

export interface HtmlViewProps {
  html: string;
  bodyStyle?: CSSProperties;
  tagStyles?: Readonly<Record<string, CSSProperties>>;
  className?: string;
}

let scopeSeq = 0;
// Whatever the text's own styles say, it draws inside this box and below the app's bars and dialogs.
const CONTAINED: CSSProperties = { position: 'relative', contain: 'layout paint', isolation: 'isolate' };
const TAG = /^[a-z][a-z0-9]*$/;

export function HtmlView({ html, bodyStyle, tagStyles, className }: HtmlViewProps) {
  const [scope] = useState(() => `html-view-${++scopeSeq}`);
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const rules = useMemo(() => {
    // Pictures never run wider than the column, whatever the text says.
    let css = `.${scope} img{max-width:100%;height:auto;}`;
    for (const [tag, style] of Object.entries(tagStyles ?? {})) {
      if (TAG.test(tag)) css += `.${scope} ${tag}{${cssText(style)}}`;
    }
    return css;
  }, [scope, tagStyles]);
  return (
    <div
      className={className ? `${scope} ${className}` : scope}
      style={{ overflowWrap: 'anywhere', color: colorVar('htmlCardText'), ...bodyStyle, ...CONTAINED }}
    >
      <style>{rules}</style>
      <div className="html-view-content" dangerouslySetInnerHTML={{ __html: clean }} />
    </div>
  );
}
