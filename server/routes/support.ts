import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AnswerContext } from '@server/data/answerContext';
import { langOf } from '@server/data/texts';
import type { ServiceState } from '@server/state';

/** Addresses in answers point at the host the client asked, so they work from any address. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function contextOf(request: FastifyRequest, state: ServiceState): AnswerContext {
  return { origin: originOf(request), lang: langOf(request.headers.locale), now: state.now() };
}

export function sendError(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

export type Query = Record<string, string | string[] | undefined>;

export function queryText(query: unknown, key: string): string | undefined {
  const value = (query as Query | undefined)?.[key];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * A number from the query within [min, max]: undefined when absent, NaN when present but not a
 * number or out of range, so callers can tell "not asked" from "asked wrongly".
 */
export function queryNumber(
  query: unknown,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') return undefined;
  const value = decimalNumber(text);
  return value >= min && value <= max ? value : NaN;
}

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** A number written in decimals, NaN otherwise: Number() would also read "0x10", " 1 " and "Infinity". */
export function decimalNumber(text: string): number {
  if (!DECIMAL.test(text)) return NaN;
  const value = Number(text);
  return Number.isFinite(value) ? value : NaN;
}
