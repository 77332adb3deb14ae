/** What the page's text starts from. */
export interface HtmlBaseStyle {
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  margin?: number;
  padding?: number;
}

/** Server HTML drawn with the app's own text controls (no web view). */
export interface HtmlRendererProps {
  html: string;
  /** The width the content lays out in. */
  contentWidth: number;
  /** The style every element starts from. */
  baseStyle?: HtmlBaseStyle;
  testID?: string;
}

export type HtmlRendererComponent = (props: HtmlRendererProps) => React.ReactElement;
