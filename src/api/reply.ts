/** The customer's mobile number exactly as typed: the only identity the service knows. */
export type UserId = string;

const replySentinels = ['ok', 'okok', 'error', '1', '2', 'nadorostam', 'No Results Found.'] as const;

/** The bare words with which the service answers. */
export type ReplySentinel = (typeof replySentinels)[number];

/** A field that goes back to the service as it came. The service writes numbers now as numbers, now as texts. */
export type RecordValue = string | number | null | undefined;

export function asRecordValue(value: unknown): RecordValue {
  return typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
}

export function asText(value: unknown): string | undefined {
  return asRecordValue(value)?.toString();
}

export function isWord(reply: unknown, word: ReplySentinel) {
  return asText(reply) === word;
}

export function isAnyWord(reply: unknown) {
  return replySentinels.some((word) => isWord(reply, word));
}

export function isList(reply: unknown): reply is unknown[] {
  return Array.isArray(reply);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isList(value);
}

export function firstRecord(reply: unknown) {
  return isList(reply) && isRecord(reply[0]) ? reply[0] : undefined;
}
