export { fetchGroupDetail, fetchWorldCup } from './api';
export {
  useGroupDetail,
  useWorldCup,
  useWorldCupEnabled,
  WORLD_CUP_CACHE_TIME,
  WORLD_CUP_RETRY_COUNT,
  WORLD_CUP_STALE_TIME,
  worldCupKeys,
} from './queries';
export type {
  GroupDetail,
  GroupFixture,
  GroupFixtureTeam,
  GroupStanding,
  GroupTeam,
  WorldCupData,
  WorldCupFixture,
  WorldCupFixtureTeam,
  WorldCupGroup,
  WorldCupStage,
} from './types';
