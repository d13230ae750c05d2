/*
 * Reads a team's profile and the other parts of its page from the backend. teamPath builds the
 * address and getBody unwraps the response body; a failed request rejects through to the caller.
 */
import { apiClient } from '@/shared/services/api-client';

import type {
  TeamId,
  TeamProfileBody,
  TeamResultsBody,
  TeamRivalsBody,
  TeamSquadBody,
  TeamTransfersBody,
  TeamUpcomingBody,
} from './types';

/**
 * Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb". Without a part the path is
 * the team itself.
 */
const teamPath = (teamId: TeamId, part = '') => `/api/v1/teams/${encodeURIComponent(String(teamId))}${part}`;

/**
 * T is the caller's claim about the body; nothing checks it at run time.
 */
async function getBody<T>(path: string): Promise<T> {
  const { data } = await apiClient.get<T>(path);
  return data;
}

export const fetchTeamProfile = (teamId: TeamId) => getBody<TeamProfileBody>(teamPath(teamId));

export const fetchTeamSquad = (teamId: TeamId) => getBody<TeamSquadBody>(teamPath(teamId, '/squad'));

export const fetchTeamResults = (teamId: TeamId) => getBody<TeamResultsBody>(teamPath(teamId, '/results'));

export const fetchTeamUpcoming = (teamId: TeamId) => getBody<TeamUpcomingBody>(teamPath(teamId, '/upcoming'));

export const fetchTeamTransfers = (teamId: TeamId) =>
  getBody<TeamTransfersBody>(teamPath(teamId, '/transfers'));

export const fetchTeamRivals = (teamId: TeamId) => getBody<TeamRivalsBody>(teamPath(teamId, '/rivals'));
