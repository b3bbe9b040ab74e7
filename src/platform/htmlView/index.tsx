import React, { useMemo } from 'react';
import RenderHtml from '@native-html/render';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// Tags whose content is code or a frame over another page: dropped with all they hold.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// One renderer on every platform: it draws with the app's own views, so the browser build
// never turns server HTML into live markup.
export function HtmlView({
  html,
  contentWidth,
  baseStyle,
  maxImageWidth,
  onPressLink,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onPressLink?.(href ?? '') } }),
    [onPressLink],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={() => maxImageWidth ?? contentWidth}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
