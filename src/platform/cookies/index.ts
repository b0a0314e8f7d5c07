import type { CookiesPort } from '@/platform/cookies/types';

// A page cannot set a cookie for another host, so the web-page host sets it itself: the local
// service answers this request with the cookie, which the browser then sends with its pages.
export const cookies = {
  async set(url, { name, value }) {
    const address = `${url.replace(/\/+$/, '')}/__cookies/${encodeURIComponent(name)}`;
    const response = await fetch(address, {
      method: 'PUT',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ value }),
    });
    if (!response.ok) throw new Error(`The cookie ${name} was refused (${response.status})`);
  },
} satisfies CookiesPort;
