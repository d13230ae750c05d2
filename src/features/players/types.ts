import type { PlayerProfileReply } from '@contract/player';
import type { Received } from '@contract/received';

export type PlayerProfile = Received<PlayerProfileReply>;

export type PlayerTrophy = PlayerProfile['trophies'][number];

/** `type` is "loan", "loan-return", or another text for a permanent move; `amount` in euros. */
export type PlayerTransfer = PlayerProfile['transfers'][number];
