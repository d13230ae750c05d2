/*
 * Parses a history page's query; a limit outside 1 to 50 is refused.
 */
import { z } from 'zod';

import { boundedIntParam, idParam } from '../shared/parse-params';

export const historyPageQuery = z.object({
  cursor: idParam('cursor').optional(),
  limit: boundedIntParam('limit', 1, 50, 20),
});
