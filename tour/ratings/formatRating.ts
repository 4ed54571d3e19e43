// One decimal for a rating, halves up, on the decimal text rather than the binary value:
// 4.35 is stored as 4.3499…, yet travellers expect 4.4.
export function formatRating(rating: number): string {
  if (!Number.isFinite(rating)) return '0.0';
  // Exponent notation moves the decimal point on the text, without a binary multiply.
  const shifted = Number(`${rating}e1`);
  const tenths = Math.round(Number.isFinite(shifted) ? shifted : rating * 10);
  return (tenths / 10).toFixed(1);
}

/** A rating that is absent or 0 does not exist: "0.0" and a star would misinform. */
export function hasRating(rating: number | undefined): rating is number {
  return rating !== undefined && rating > 0;
}
