import type { Received } from '@contract/received';
import type {
  SquadPlayerReply,
  TeamFixtureReply,
  TeamProfileBodyReply,
  TeamProfileReply,
  TeamResultReply,
  TeamResultsBodyReply,
  TeamRivalReply,
  TeamRivalsBodyReply,
  TeamSquadBodyReply,
  TeamTransferReply,
  TeamTransfersBodyReply,
  TeamUpcomingBodyReply,
} from '@contract/team';

export type TeamId = number | string;

export type TeamProfile = Received<TeamProfileReply>;

export type SquadPlayer = Received<SquadPlayerReply>;

export type TeamResult = Received<TeamResultReply>;

export type TeamFixture = Received<TeamFixtureReply>;

/** "loan", "loan_return" or another kind of move. */
export type TransferType = TeamTransfer['type'];

/** `fee` may be absent or 0. */
export type TeamTransfer = Received<TeamTransferReply>;

export type TeamRival = Received<TeamRivalReply>;

// Each request gives its body as sent; the screens read one field of it.
export type TeamProfileBody = Received<TeamProfileBodyReply>;
export type TeamSquadBody = Received<TeamSquadBodyReply>;
export type TeamResultsBody = Received<TeamResultsBodyReply>;
export type TeamUpcomingBody = Received<TeamUpcomingBodyReply>;
export type TeamTransfersBody = Received<TeamTransfersBodyReply>;
export type TeamRivalsBody = Received<TeamRivalsBodyReply>;
