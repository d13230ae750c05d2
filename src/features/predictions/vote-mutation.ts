import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { announce } from '@/platform/announce';

import { logGoalForecastCast, logVoteCast, silentCatch } from '@/shared/services/analytics';
import { hapticError, hapticSuccess } from '@/theme/haptics';

import { submitVote } from './api';
import { applyVoteToBalance, applyVoteToCommunity } from './optimistic-vote';
import { predictionKeys } from './query-keys';
import type { Balance, CommunityVotesReply, VoteVariables } from './types';

/** The caches as they were before the optimistic update, for the rollback. */
interface VoteSnapshot {
  communityVotes: [QueryKey, CommunityVotesReply | undefined][];
  balance: Balance | undefined;
}

async function applyOptimisticVote(client: QueryClient, vote: VoteVariables): Promise<VoteSnapshot> {
  // A read already under way would otherwise land after the optimistic values with older data.
  await Promise.all([
    client.cancelQueries({ queryKey: predictionKeys.communityVotesAll }),
    client.cancelQueries({ queryKey: predictionKeys.balance }),
  ]);
  const snapshot: VoteSnapshot = {
    communityVotes: client.getQueriesData<CommunityVotesReply>({
      queryKey: predictionKeys.communityVotesAll,
    }),
    balance: client.getQueryData<Balance>(predictionKeys.balance),
  };
  for (const [key, reply] of snapshot.communityVotes) {
    if (reply !== undefined) client.setQueryData(key, applyVoteToCommunity(reply, vote));
  }
  if (snapshot.balance !== undefined) {
    client.setQueryData(predictionKeys.balance, applyVoteToBalance(snapshot.balance, vote));
  }
  return snapshot;
}

function rollBack(client: QueryClient, snapshot: VoteSnapshot | undefined): void {
  if (snapshot === undefined) return;
  for (const [key, reply] of snapshot.communityVotes) {
    if (reply !== undefined) client.setQueryData(key, reply);
  }
  if (snapshot.balance !== undefined) client.setQueryData(predictionKeys.balance, snapshot.balance);
}

function reportVote(vote: VoteVariables): void {
  if (vote.prediction) logVoteCast({ matchId: vote.matchId, prediction: vote.prediction }).catch(silentCatch);
  if (vote.goalForecast) {
    logGoalForecastCast({ matchId: vote.matchId, goalForecast: vote.goalForecast }).catch(silentCatch);
  }
}

/**
 * Records one vote with its stakes, showing it in the fans' counts and the balance before the server
 * answers. A failure puts both caches back as they were, without a message; either way both are
 * re-read afterwards so the server's state replaces the optimistic one. A screen reader hears either
 * outcome at once.
 */
export function useVoteMutation() {
  const { t } = useTranslation();
  const client = useQueryClient();
  return useMutation<unknown, Error, VoteVariables, VoteSnapshot>({
    mutationFn: submitVote,
    onMutate: (vote) => applyOptimisticVote(client, vote),
    onSuccess: (_reply, vote) => {
      hapticSuccess();
      announce(t('matchCard.voteRecorded'), 'assertive');
      reportVote(vote);
    },
    onError: (_error, _vote, snapshot) => {
      hapticError();
      // The rolled-back counts show a sighted user that the pick did not hold; a screen reader hears it.
      announce(t('a11y.pickRefused'), 'assertive');
      rollBack(client, snapshot);
    },
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: predictionKeys.communityVotesAll }),
        client.invalidateQueries({ queryKey: predictionKeys.balance }),
      ]),
  });
}
