import type { Lenient } from '@contract/received';

/**
 * An answer as an older or partial server sends it, missing or nulling members the declared reply
 * has: the readers under test fill the gaps themselves.
 */
export const partialReply = <Reply>(value: Lenient<Reply>): Reply => value as unknown as Reply;
