/** The server's announcement, in its own lower snake case field names. */
export interface FeatureAnnouncement {
  label: string;
  content: string;
  image_url: string;
  /** "portrait" picks the portrait layout; anything else the landscape one. */
  image_orientation?: string;
  button_text: string;
  /** May be empty: the button then only closes the announcement. */
  button_link?: string;
  /** Dotted numbers such as 1.2.3; empty for every version. */
  min_app_version?: string;
  content_hash?: string;
}

export interface FeatureAnnouncementBody {
  announcement?: FeatureAnnouncement | null;
}
