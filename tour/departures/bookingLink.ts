// The web site's booking and hold pages, opened through the app's own link.
export type BookingType = 'book' | 'hold';

export function bookingLink(tourId: number, selectedDate: string, type: BookingType): string {
  return `kelvadore://kelvadore/book-now/${encodeURIComponent(String(tourId))}?date=${selectedDate}&type=${type}`;
}
