/** `GET /api/v1/feature-announcements`: the announcement running now for a platform, in lower snake case. */

export type FeatureAnnouncementReply = {
  label: string;
  content: string;
  image_url: string;
  /** "portrait" or "landscape". */
  image_orientation: string;
  button_text: string;
  /** Empty for a button that only closes the announcement. */
  button_link: string;
  /** Dotted numbers such as 1.2.3; empty for every version. */
  min_app_version: string;
  /** Changes with any text, picture or button, so a dismissed announcement shows again once changed. */
  content_hash: string;
};

export type FeatureAnnouncementBodyReply = { announcement: FeatureAnnouncementReply | null };
