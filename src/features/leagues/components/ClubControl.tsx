import { View } from 'react-native';

import type { ClubControlProps } from './club-control-types';

export type { ClubControlProps } from './club-control-types';

/** On the phone the whole standings line is the one stop of a screen reader and a keyboard. */
export const LINE_TAB_INDEX = undefined;

/** The club's badge and name; on the phone the line around them is the control, so this only draws them. */
export function ClubControl({ style, children }: ClubControlProps) {
  return <View style={style}>{children}</View>;
}
