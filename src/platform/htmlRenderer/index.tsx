import React, { useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import type { HtmlRendererComponent, HtmlRendererProps } from './types';

export type { HtmlBaseStyle, HtmlRendererProps } from './types';

// The same library draws with native text on phones and with react-native-web in the browser.
export const HtmlRenderer = (({ html, contentWidth, baseStyle, testID }: HtmlRendererProps) => {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml source={source} contentWidth={contentWidth} baseStyle={baseStyle} />
    </View>
  );
}) satisfies HtmlRendererComponent;
