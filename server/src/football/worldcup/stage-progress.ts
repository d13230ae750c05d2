import type { FixtureStatus } from '../schema';

export type StageOutline = { id: number; sortOrder: number; statuses: readonly FixtureStatus[] };

export type StageProgress = { finished: boolean; isCurrent: boolean };

/**
 * A stage is finished once it has matches and all of them are; the current stage is the first one, in
 * playing order, that is not finished (none once the whole tournament is).
 */
export function stageProgress(stages: readonly StageOutline[]): Map<number, StageProgress> {
  const ordered = [...stages].sort((a, b) => a.sortOrder - b.sortOrder || a.id - b.id);
  const progress = new Map<number, StageProgress>();
  let currentId: number | null = null;
  for (const stage of ordered) {
    const finished = stage.statuses.length > 0 && stage.statuses.every((status) => status === 'finished');
    if (!finished && currentId === null) currentId = stage.id;
    progress.set(stage.id, { finished, isCurrent: currentId === stage.id });
  }
  return progress;
}
