import React, { useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { openPageLink } from './pageLinks';
import type { HtmlRendererComponent, HtmlRendererProps } from './types';

export type { HtmlBaseStyle, HtmlRendererProps } from './types';

// The library's own link handler passes every address to the system: ours opens web pages only.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openPageLink(href) },
};

// The same library draws with native text on phones and with react-native-web in the browser.
export const HtmlRenderer = (({ html, contentWidth, baseStyle, testID }: HtmlRendererProps) => {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
      />
    </View>
  );
}) satisfies HtmlRendererComponent;
