import type { FastifyRequest } from 'fastify';

/** The app's unit cookie: "i" for imperial, "m" for metric. */
export const UNIT_COOKIE = 's_metr';
export const UNIT_COOKIE_VALUES = ['m', 'i'] as const;
export type UnitSystem = (typeof UNIT_COOKIE_VALUES)[number];

/** The value of one cookie of the request, if it sent that cookie. */
export function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** The unit system the pages use: what the unit cookie names, metric without it. */
export function unitSystemOf(request: FastifyRequest): UnitSystem {
  return cookieOf(request, UNIT_COOKIE) === 'i' ? 'i' : 'm';
}

/** Fills "{cm:30}" and "{m:1200}" in a page's text in the unit system. */
export function fillUnits(html: string, units: UnitSystem, locale = 'en-GB'): string {
  const number = (value: number) => Math.round(value).toLocaleString(locale);
  return html
    .replace(/\{cm:(\d+)\}/g, (_whole, cm: string) =>
      units === 'i' ? `${number(Number(cm) * 0.393700787)} in` : `${number(Number(cm))} cm`,
    )
    .replace(/\{m:(\d+)\}/g, (_whole, m: string) =>
      units === 'i' ? `${number(Number(m) * 3.2808399)} ft` : `${number(Number(m))} m`,
    );
}
