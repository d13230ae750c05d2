/** One section of a legal document; it holds at least one of its parts. */
export interface LegalSection {
  heading?: string;
  subHeading?: string;
  body?: string;
  bullets?: string[];
  footer?: string;
}

/** The maker's addresses the documents name, taken from the app settings. */
export interface LegalContacts {
  /** The product's web address as a bare host name. */
  webHost: string;
  contactEmail: string;
}
