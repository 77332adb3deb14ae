// The part of saxen's API the answer decoder uses; the package ships no types of its own.
declare module 'saxen' {
  export interface ParseContext {
    /** The markup (or text) being read, from its first character. */
    data: string;
    line: number;
    column: number;
  }
  type GetContext = () => ParseContext;
  type Decode = (text: string) => string;

  export interface ParserHandlers {
    openTag: (
      name: string,
      attributes: () => Record<string, string> | false,
      decode: Decode,
      selfClosing: boolean,
      context: GetContext,
    ) => void;
    closeTag: (name: string, decode: Decode, selfClosing: boolean, context: GetContext) => void;
    text: (raw: string, decode: Decode, context: GetContext) => void;
    cdata: (raw: string, context: GetContext) => void;
    comment: (raw: string, decode: Decode, context: GetContext) => void;
    /** `<?...?>`, the whole instruction. */
    question: (raw: string, context: GetContext) => void;
    /** `<!...>` other than a comment or CDATA: a document type or another declaration. */
    attention: (raw: string, decode: Decode, context: GetContext) => void;
    error: (error: Error, context: GetContext) => void;
    warn: (warning: Error, context: GetContext) => void;
  }

  export class Parser {
    constructor(options?: { proxy?: false });
    on<K extends keyof ParserHandlers>(event: K, handler: ParserHandlers[K]): this;
    /** Reads the whole text; returns the error that the error handler did not throw. */
    parse(xml: string): Error | null;
    stop(): void;
  }
}
