/*
 * Reads one team with its coach in a single query and nests the flat row into the profile reply,
 * with venue and coach as optional parts.
 */
import type { TeamProfileReply as TeamProfile } from '@contract/team';

import type { DbOrTransaction } from '../../db/schema';
import { imageUrl } from '../shared/sides';

export async function readTeamProfile(db: DbOrTransaction, teamId: number): Promise<TeamProfile | null> {
  // The left join keeps a team that has no coach; its coach columns then come back null.
  const row = await db
    .selectFrom('teams')
    .leftJoin('coaches', 'coaches.teamId', 'teams.id')
    .select([
      'teams.id',
      'teams.name',
      'teams.logoUrl',
      'teams.shortCode',
      'teams.country',
      'teams.founded',
      'teams.venueName',
      'teams.venueCapacity',
      'teams.venueSurface',
      'teams.venueImageUrl',
      'coaches.name as coachName',
      'coaches.imageUrl as coachImage',
      'coaches.nationality as coachNationality',
      'coaches.dateOfBirth as coachDateOfBirth',
    ])
    .where('teams.id', '=', teamId)
    .executeTakeFirst();
  // Null tells the caller that no team has this id.
  if (!row) return null;
  // The name decides whether a venue or coach is sent at all: without a venue name, the capacity,
  // surface and image are left out too. Missing text fields become empty strings, while capacity
  // and date of birth may stay null.
  return {
    id: row.id,
    name: row.name,
    logoUrl: imageUrl(row.logoUrl),
    shortCode: row.shortCode ?? '',
    country: row.country,
    founded: row.founded,
    venue: row.venueName
      ? {
          name: row.venueName,
          capacity: row.venueCapacity,
          surface: row.venueSurface ?? '',
          imageUrl: imageUrl(row.venueImageUrl),
        }
      : null,
    coach: row.coachName
      ? {
          name: row.coachName,
          imageUrl: imageUrl(row.coachImage),
          nationality: row.coachNationality ?? '',
          dateOfBirth: row.coachDateOfBirth,
        }
      : null,
  };
}

export type { TeamProfile };
