/** Fixed rows of the read-only value lists. The apps' field rules depend on these ids, so they never change. */
export const PROPERTY_TYPES: readonly [number, string][] = [
  [1, 'Residential'],
  [2, 'Commercial'],
];

const R = 1;
const C = 2;
/** [id, name, property type]. Land 19-21, PG 18 (BHK forced to 8 with 27), residential plot 16. */
export const PROPERTY_SUB_TYPES: readonly [number, string, number][] = [
  [1, 'Flat', R],
  [2, 'Bungalow', R],
  [3, 'Tenament', R],
  [4, 'Row house', R],
  [5, 'Duplex', R],
  [6, 'Pent house', R],
  [7, 'Office', C],
  [8, 'Shop', C],
  [9, 'Showroom', C],
  [10, 'Warehouse', C],
  [11, 'Cold storage', C],
  [12, 'Hotel', C],
  [13, 'Restaurant', C],
  [14, 'Co-working space', C],
  [15, 'Hospital', C],
  [16, 'Residential plot', R],
  [17, 'Farm house', R],
  [18, 'PG', R],
  [19, 'Agricultural land', C],
  [20, 'Non agricultural land', C],
  [21, 'Industrial land', C],
  [22, 'Commercial plot', C],
  [23, 'Industrial shed', C],
  [24, 'Factory', C],
  [25, 'Godown', C],
  [26, 'Studio apartment', R],
  [27, 'Hostel room', R],
];

/** Deal type 1 carries rent, 2 and 3 carry price. */
export const DEAL_TYPES: readonly [number, string][] = [
  [1, 'Rent'],
  [2, 'Sale'],
  [3, 'PG'],
];

/** BHK 8 is the value forced for rooms (sub-types 18 and 27). */
export const BHK_VALUES: readonly [number, string][] = [
  [1, '1'],
  [2, '2'],
  [3, '3'],
  [4, '4'],
  [5, '5'],
  [6, '5+'],
  [7, '1 RK'],
  [8, 'Room'],
];

/** Furniture 3 is never offered for commercial properties. */
export const FURNITURE_VALUES: readonly [number, string][] = [
  [1, 'Unfurnished'],
  [2, 'Semi Furnished'],
  [3, 'Fully Furnished'],
];

export const POSSESSIONS: readonly [number, string][] = [
  [1, 'Ready Possession'],
  [2, 'Within 6 Months'],
  [3, 'Within 1 year'],
  [4, 'Within 2 years'],
  [5, '2 Years+'],
];

/** Country 1 is the forms' default. */
export const COUNTRIES: readonly [number, string][] = [
  [1, 'India'],
  [2, 'United Arab Emirates'],
  [3, 'United Kingdom'],
  [4, 'United States'],
];

export const CITIES: readonly [number, string, number][] = [
  [1, 'Ahmedabad', 1],
  [2, 'Bengaluru', 1],
  [3, 'Chennai', 1],
  [4, 'Delhi', 1],
  [5, 'Hyderabad', 1],
  [6, 'Kolkata', 1],
  [7, 'Mumbai', 1],
  [8, 'Pune', 1],
  [9, 'Surat', 1],
  [10, 'Vadodara', 1],
  [11, 'Dubai', 2],
  [12, 'London', 3],
  [13, 'New York', 4],
];

/** Quotes of the day, one per day starting with the day the database was made. */
export const QUOTES: readonly [string, string][] = [
  ['Every visit you book today is a deal you can close tomorrow.', 'Quorvane Team'],
  ['Answer the inquiry while it is still warm.', 'Quorvane Team'],
  ['A tidy listing sells faster than a clever pitch.', 'Quorvane Team'],
  ['Follow up once more than feels comfortable.', 'Quorvane Team'],
  ['Know the area better than the buyer does.', 'Quorvane Team'],
  ['Small promises kept build the biggest referrals.', 'Quorvane Team'],
  ['The best time to call back is now.', 'Quorvane Team'],
];

// The app's help button reads these columns; one list keeps the two sides in step.
export { HELP_VIDEO_KEYS } from '@/domain/helpVideoKeys';
