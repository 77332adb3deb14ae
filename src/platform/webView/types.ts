import type { StyleProp, ViewStyle } from 'react-native';

/** A framed HTML page, as the terms and privacy pages show the server's text. */
export interface WebViewProps {
  /** The page's HTML; a new text replaces the page. */
  html: string;
  /**
   * Runs inside the page each time the page the app gave has loaded (never on another address).
   * It must end with the value `true`.
   */
  injectedJavaScript?: string;
  /**
   * Every text of the page reads at least this large (px, as the app's own texts are sized),
   * taking the scale the page is shown at into account; larger texts keep their size. Applied
   * after `injectedJavaScript`.
   */
  minimumTextSize?: number;
  /** What the page is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Both twins are this component. */
export type WebViewComponent = (props: WebViewProps) => React.ReactElement;
