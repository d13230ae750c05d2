export { fetchBalance, fetchCommunityVotes, placeAccumulator, submitVote } from './api';
export { findActiveWager, readCorrectPicks } from './balance-readers';
export type { CorrectPicks } from './balance-readers';
export { DEFAULT_STAKE, MAX_COMBO_SELECTIONS, useComboStore } from './combo-store';
export type { ComboSelection } from './combo-store';
export { buildCommunityDataMap, EMPTY_COMMUNITY_REPLY } from './community-data';
export { isSameMatch, readMatchId } from './match-id';
export { communityVotesKeyPart, predictionKeys } from './query-keys';
export type {
  AccumulatorLeg,
  AccumulatorRequest,
  ActiveWager,
  Balance,
  CommunityData,
  CommunityVotesReply,
  GoalForecastCounts,
  GoalSide,
  SettledWager,
  VoteCounts,
  VoteInput,
  VoteRequest,
  WinnerSide,
} from './types';
export { ComboSlip, type ComboSlipProps } from './components/ComboSlip';
export { VoteBottomBar, type VoteBottomBarProps } from './components/VoteBottomBar';
export { VoteBottomSheet, type VoteBottomSheetProps } from './components/VoteBottomSheet';
export { VoteToast, type VoteToastProps } from './components/VoteToast';
export { useBalance, useCommunityVotes } from './queries';
export type { VoteMatchMeta, VoteVariables } from './types';
export type { VoteSheetMatch } from './vote-options';
export { useVoteMutation } from './vote-mutation';
