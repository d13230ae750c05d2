import type { ChatMessage } from './types';

/** The message of one stream event, or null for empty, malformed or incomplete data. */
export function readStreamMessage(data: string | null): ChatMessage | null {
  if (!data) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { id, username, message } = value as Record<string, unknown>;
  if (typeof id !== 'number' || typeof username !== 'string' || typeof message !== 'string') return null;
  return { id, username, message };
}
