import type { Role } from 'react-native';

/**
 * How a selectable control tells assistive technology what it is and whether it is in force:
 * `radio` one of a group's exclusive options, `checkbox` an option on its own, `switch` something
 * turned on or off, `tab` one page of a tab row, `disclosure` a header that shows or hides what follows.
 */
export type ChoiceKind = 'radio' | 'checkbox' | 'switch' | 'tab' | 'disclosure';

export interface ChoiceProps {
  role: Role;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
}

/**
 * The role and ARIA state of a selectable control. React Native reads the ARIA props on Android and
 * the web build renders them, where `accessibilityState` would be dropped.
 */
export function choiceProps(kind: ChoiceKind, on: boolean): ChoiceProps {
  switch (kind) {
    case 'radio':
    case 'checkbox':
    case 'switch':
      return { role: kind, 'aria-checked': on };
    case 'tab':
      return { role: 'tab', 'aria-selected': on };
    case 'disclosure':
      return { role: 'button', 'aria-expanded': on };
  }
}
