// Records of the motor line's screens and requests, with the server's own field names. Each keeps the
// fields this file does not name.

/** A kind of contracted auto service offered by the search: `id` is sent as `contracter_type`. */
export type AutoServiceType = { id: number; ad: string };

/** One contracted auto service of a search answer. */
export type AutoContracter = {
  name?: string;
  /** The national number, without the country code. */
  phone?: string;
  adres?: string;
  /** A flag of the service network; not shown. */
  zelvan_kerven?: boolean;
  [field: string]: unknown;
};
