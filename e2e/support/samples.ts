/**
 * Makes up a payment history and reads a picture's size from its bytes.
 */
const DAY = 86_400_000;

/** Records spread over a number of days, oldest first. */
export const longHistory = (length: number, days: number) =>
  Array.from({ length }, (_, index) => ({
    _id: `id${index}`,
    type: 'Airtime',
    amount: 100 + index,
    message: `Payment ${index}`,
    createdAt: new Date(Date.UTC(2021, 0, 1) + (index / length) * (days - 0.5) * DAY).toISOString(),
  }));

/**
 * A PNG's header chunk holds the width at byte 16 and the height at byte 20.
 */
export const pngSize = (png: Buffer) => ({
  width: png.readUInt32BE(16),
  height: png.readUInt32BE(20),
});
