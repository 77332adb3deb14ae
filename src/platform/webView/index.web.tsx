import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { fitToPhoneLayout, guardFrameLinks, runInFrame, showsOwnPage } from './frameGuard';
import { readableTextScript } from './readableText';
import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';
export { decideNavigation, isExternalAddress, isSamePage, type LinkDecision } from './linkGuard';

// "allow-same-origin" alone: the app can reach the frame's document, but scripts in the page
// do not run (with "allow-scripts" as well they would run with the app's origin and could lift
// the sandbox), and the page cannot open windows, submit forms or navigate the app.
const SANDBOX = 'allow-same-origin';

const openOutside = (url: string) => {
  window.open(url, '_blank', 'noopener');
};

/** Lifts the texts that would read smaller than the minimum at the page's scale. */
function liftSmallText(doc: Document, scale: number | null, minimumTextSize?: number): void {
  // The page cannot see the scale the frame shows it at: it is handed in.
  if (minimumTextSize) runInFrame(doc, readableTextScript(minimumTextSize, scale ?? 1));
}

export const WebView = function WebView({
  html,
  injectedJavaScript,
  minimumTextSize,
  style,
  testID,
  title,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const onLoad = useCallback(() => {
    const doc = frame.current?.contentDocument;
    // Only the page the app gave: any other document is out of reach or not ours.
    if (!doc || !showsOwnPage(doc)) return;
    guardFrameLinks(doc, openOutside);
    const scale = fitToPhoneLayout(doc, frame.current?.clientWidth ?? 0);
    if (injectedJavaScript) runInFrame(doc, injectedJavaScript);
    // After the restyling, so that what it enlarged is measured at its new size.
    liftSmallText(doc, scale, minimumTextSize);
  }, [injectedJavaScript, minimumTextSize]);

  // The frame follows the window's width, and the page's scale follows the frame.
  useEffect(() => {
    const refit = () => {
      const doc = frame.current?.contentDocument;
      if (!doc || !showsOwnPage(doc)) return;
      liftSmallText(doc, fitToPhoneLayout(doc, frame.current?.clientWidth ?? 0), minimumTextSize);
    };
    window.addEventListener('resize', refit);
    return () => window.removeEventListener('resize', refit);
  }, [minimumTextSize]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        srcDoc={html}
        sandbox={SANDBOX}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
} satisfies WebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
