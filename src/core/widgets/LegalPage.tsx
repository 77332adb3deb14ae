import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { FooterPage } from '../navigation/pages';
import type { AppNavigator } from '../navigation/types';
import { useToast } from '../overlays';
import { layout } from '../theme';
import type { ShowToast } from '../overlays/types';

/** Fetches a page's HTML; resolves "" after a failure it has reported itself. */
export type FetchLegalPage = (navigation: AppNavigator, showToast: ShowToast) => Promise<string>;

/**
 * The page fetchers move to the sign-in route after a failure; a signed-in page stays where it
 * is, with the Error toast, so that request goes nowhere.
 */
export function stayingNavigator(navigation: AppNavigator): AppNavigator {
  return { navigate: () => undefined, goBack: () => navigation.goBack() };
}

/**
 * The page's HTML, fetched when it is first shown. A page kept when left shows what it loaded
 * on later visits without a new fetch; one whose fetch failed fetches again when next shown.
 */
export function useLegalPage(fetchPage: FetchLegalPage, navigation: AppNavigator): string {
  const { showToast } = useToast();
  const focused = useIsFocused();
  const [html, setHtml] = useState('');
  const fetching = useRef(false);
  const staying = useMemo(() => stayingNavigator(navigation), [navigation]);

  useEffect(() => {
    if (!focused || html !== '' || fetching.current) return;
    fetching.current = true;
    let mounted = true;
    fetchPage(staying, showToast)
      .then((text) => mounted && setHtml(text))
      .catch(() => undefined)
      .finally(() => {
        fetching.current = false;
      });
    return () => {
      mounted = false;
    };
  }, [fetchPage, focused, html, showToast, staying]);

  return html;
}

export interface LegalPageProps {
  navigation: AppNavigator;
  fetchPage: FetchLegalPage;
  /** The edition's restyling script, run once the page has loaded. */
  restylingScript: string;
  /** The default looks put the footer under the page; the operator looks show the page alone. */
  withFooter: boolean;
  title: string;
  testID?: string;
}

/** A legal text of the server's (terms, privacy statement) in a web view, blank until it arrives. */
export function LegalPage({
  navigation,
  fetchPage,
  restylingScript,
  withFooter,
  title,
  testID,
}: LegalPageProps) {
  const html = useLegalPage(fetchPage, navigation);
  const view = (
    <WebView
      html={html}
      injectedJavaScript={restylingScript}
      // The server's pages are written for a desktop: none of their text may read smaller
      // than the app's own.
      minimumTextSize={layout.itemSize.text}
      title={title}
      style={styles.webView}
      testID={testID ? `${testID}:page` : undefined}
    />
  );
  if (!withFooter) {
    return (
      <View style={styles.page} testID={testID}>
        {view}
      </View>
    );
  }
  return (
    <FooterPage navigation={navigation} testID={testID}>
      {view}
    </FooterPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  webView: { flex: 1 },
});
