/** Renders an HTML document (user text already escaped) to a PDF file and resolves with its URI. */
export type HtmlToPdfFile = (html: string) => Promise<string>;
