import React, { useCallback, useMemo, useRef } from 'react';
import RenderHtml from '@native-html/render';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// Tags whose content is code or a frame over another page: dropped with all they hold.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const TEXT_PROPS = { allowFontScaling: false };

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
  // Every new prop object rebuilds the renderer and reparses the page: a parent's render hands
  // new callbacks and style objects, so only a changed value may reach the renderer.
  const latestOnPressLink = useRef(onPressLink);
  latestOnPressLink.current = onPressLink;
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => latestOnPressLink.current?.(href ?? ''),
      },
    }),
    [],
  );
  const styleKey = baseStyle ? JSON.stringify(baseStyle) : '';
  const textStyle = useMemo(() => (styleKey ? JSON.parse(styleKey) : undefined), [styleKey]);
  const imageWidth = maxImageWidth ?? contentWidth;
  const computeEmbeddedMaxWidth = useCallback(() => imageWidth, [imageWidth]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={textStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      defaultTextProps={TEXT_PROPS}
    />
  );
}
