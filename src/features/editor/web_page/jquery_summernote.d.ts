// The few parts of jQuery and summernote's jQuery plugin the editor page uses.
declare module 'jquery' {
  interface SummernoteElement {
    summernote(options: Record<string, unknown>): SummernoteElement;
    summernote(command: string, ...args: unknown[]): unknown;
    on(event: string, handler: (...args: unknown[]) => void): SummernoteElement;
    outerHeight(height: number): SummernoteElement;
  }

  interface JQueryStatic {
    (selector: string | Element): SummernoteElement;
  }

  const jQuery: JQueryStatic;
  export default jQuery;
}

declare module 'summernote/dist/summernote-lite.js';
