import type { DemoReply } from './types';

/** The API envelope of a worked operation. */
export function ok(message: string, fields: Record<string, unknown> = {}): DemoReply {
  return { status: 200, body: { success: 1, message, ...fields } };
}

/** An answered request whose operation did not work (status 200, success 0). */
export function refuse(message: string, fields: Record<string, unknown> = {}): DemoReply {
  return { status: 200, body: { success: 0, message, ...fields } };
}

export function httpError(status: number, message: string): DemoReply {
  return { status, body: { success: 0, message } };
}
