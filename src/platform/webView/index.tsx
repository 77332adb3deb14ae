import React, { useCallback } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { links } from '../links';
import { decideNavigation } from './linkGuard';
import { readableTextScript } from './readableText';
import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';
export { decideNavigation, isExternalAddress, isSamePage, type LinkDecision } from './linkGuard';

// An HTML text source is shown at about:blank. The view may only navigate within it; the
// other addresses it lets through reach the guard below, which hands links to the system.
// Anything not listed the view refuses by itself.
const PAGE_URL = 'about:blank';
const ORIGINS = ['about:blank', 'https://*', 'http://*', 'mailto:*', 'tel:*'];

function openOutside(url: string): void {
  links.open(url).catch(() => console.log('web view: a link could not be opened'));
}

export const WebView = function WebView({
  html,
  injectedJavaScript,
  minimumTextSize,
  style,
  testID,
  title,
}: WebViewProps) {
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const decision = decideNavigation(
      { url: request.url, isTopFrame: request.isTopFrame },
      PAGE_URL,
    );
    if (decision === 'external') openOutside(request.url);
    return decision === 'load';
  }, []);
  // The view scales a wide page by itself; the lift reads that scale inside the page.
  const script = minimumTextSize
    ? (injectedJavaScript ?? '') + '\n' + readableTextScript(minimumTextSize)
    : injectedJavaScript;

  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // Only the page given here ever loads, so the script never runs on another address.
      injectedJavaScript={script}
      setSupportMultipleWindows={false}
    />
  );
} satisfies WebViewComponent;
