/** A postal address found for a position; any part may be empty. */
export interface FoundAddress {
  /** The street line. */
  address: string;
  postalCode: string;
  city: string;
  /** The whole address on one line. */
  formattedAddress: string;
}
