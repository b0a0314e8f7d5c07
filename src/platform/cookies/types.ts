export type Cookie = { name: string; value: string };

/** The cookie store that the app's web pages see. */
export type CookiesPort = {
  /** Sets a cookie for the pages of the address's host; rejects when the store refuses it. */
  set(url: string, cookie: Cookie): Promise<void>;
};
