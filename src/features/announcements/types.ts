import type { FeatureAnnouncementBodyReply, FeatureAnnouncementReply } from '@contract/feature-announcement';
import type { Received } from '@contract/received';

/**
 * The server's announcement, in its own lower snake case field names. "portrait" picks the portrait
 * layout, anything else the landscape one; an empty `button_link` only closes it.
 */
export type FeatureAnnouncement = Received<FeatureAnnouncementReply>;

export type FeatureAnnouncementBody = Received<FeatureAnnouncementBodyReply>;
