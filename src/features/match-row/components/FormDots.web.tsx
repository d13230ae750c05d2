import type { CSSProperties } from 'react';

import type { FormResult } from '@/shared/services/match';
import { spacing, useColors } from '@/theme';

import { formResultColour } from './form-colours';

// The dots only lay out and paint: plain elements, so a row redrawn for the next match while a list
// scrolls sets a colour or two instead of working through a host component per dot.
const DOTS: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  gap: spacing.xxs,
  marginTop: spacing.xxs,
};
const DOT: CSSProperties = { width: 6, height: 6, borderRadius: '50%', flexShrink: 0 };

/** One dot per recent result, oldest first as the list holds them. */
export function FormDots({ form, testID }: { form: FormResult[]; testID?: string }) {
  const colors = useColors();
  if (form.length === 0) return null;
  return (
    <div data-testid={testID} style={DOTS}>
      {form.map((result, index) => (
        <div
          // Results repeat, and the list is only ever replaced whole.
          key={index}
          data-testid="form-dot"
          style={{ ...DOT, backgroundColor: formResultColour(result, colors) }}
        />
      ))}
    </div>
  );
}
