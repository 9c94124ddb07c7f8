/** Opens an outward address: tel:, mailto:, a chat link, a map search or a web page. */
export type OpenLink = (url: string) => Promise<boolean>;
