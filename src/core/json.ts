// Readers for what comes from outside. Anything missing or of the wrong kind reads as empty.

export type Fields = Record<string, unknown>;

export const asRecord = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A text may group its thousands, as in "185,000". */
export const asNumber = (value: unknown): number =>
  Number(asText(value).replace(/,(?=\d{3})/g, '')) || 0;

/** For a value that is shown and sent back just as the server wrote it. */
export const asReceived = (value: unknown, fallback: string | number): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : fallback;

export const asList = <Item>(value: unknown, read: (fields: Fields) => Item): Item[] =>
  Array.isArray(value) ? value.filter(Boolean).map((item) => read(asRecord(item))) : [];
