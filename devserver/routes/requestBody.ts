/** Reading what the app posts: JSON bodies whose record sits in the `item` of an `ActionReq`. */
import type { FastifyReply } from 'fastify';

export type Row = Record<string, unknown>;

export const num = (value: unknown): number =>
  typeof value === 'number' && isFinite(value) ? value : 0;
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record inside the `ActionReq` envelope, or undefined when the body has none. */
export function itemOf<T = Row>(body: unknown): T | undefined {
  const item = (body as { item?: unknown } | null)?.item;
  return item !== null && typeof item === 'object' && !Array.isArray(item)
    ? (item as T)
    : undefined;
}

export const NO_ITEM_MESSAGE = 'The request has no item.';
/** The server's answer to a post without its record. */
export const NO_ITEM = { Message: NO_ITEM_MESSAGE };

/** The server's refusal of a request it can't take: 400 with its message. */
export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ Message: message });
}

/** The server's answer when what was asked for is not there: 404 with its message. */
export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ Message: message });
}
