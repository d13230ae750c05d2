export { Badge, type BadgeProps, type BadgeVariant } from './Badge';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { choiceProps, type ChoiceKind, type ChoiceProps } from './choice-props';
export { Chip, type ChipLook, type ChipProps } from './Chip';
export { FootballLoadingIndicator } from './FootballLoadingIndicator';
export { ControlledFormField, type ControlledFormFieldProps } from './ControlledFormField';
export { FormError } from './FormError';
export { FormField, type FormFieldProps } from './FormField';
export { GlassCard, type GlassCardProps } from './GlassCard';
export { LiveClock, type LiveClockProps } from './LiveClock';
export { PagedList, type PagedListFrame, type PagedListProps, type PagedListState } from './PagedList';
export { PasswordVisibilityToggle, type PasswordVisibilityToggleProps } from './PasswordVisibilityToggle';
export { PressableScale, type PressableScaleProps } from './PressableScale';
export { PulsingDot, type PulsingDotProps } from './PulsingDot';
export { RefreshOverlay } from './RefreshOverlay';
export { RetryNotice, type RetryNoticeLook, type RetryNoticeProps } from './RetryNotice';
export { RoundBackButton } from './RoundBackButton';
export { ScreenBackground } from './ScreenBackground';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SearchField, type SearchFieldProps } from './SearchField';
export {
  SegmentSwitch,
  type SegmentSwitchProps,
  type SegmentSwitchSize,
  type SegmentSwitchTone,
} from './SegmentSwitch';
export { StaleLine, type StaleLineProps } from './StaleLine';
export { TabSwitcher, type SwitcherTab, type TabSwitcherProps } from './TabSwitcher';
export { TeamLogo, type TeamLogoProps } from './TeamLogo';
export { Text, type TextProps, type TextVariant } from './Text';
export { TRANSPARENT_REFRESH } from './transparent-refresh';
export { endlessAnimationLayer } from './endless-animation-layer';
export { useEndlessPulse } from './use-endless-pulse';
