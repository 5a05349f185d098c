/*
 * Reads and writes JSON bodies for the routes, turning a failed read or parse into undefined
 * instead of an exception.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, send } from '../http';

export const sendJson = (res: ServerResponse, status: number, body: unknown) =>
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');

/** The request's JSON object, or undefined when the body is not one. */
export async function readJsonObject(
  req: IncomingMessage,
): Promise<Record<string, unknown> | undefined> {
  try {
    const body = await readBody(req);
    // An empty body counts as an empty object, while a body of null, an array or a bare number
    // gives undefined.
    const parsed: unknown = body ? JSON.parse(body) : {};
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
