export { Badge, type BadgeProps, type BadgeVariant } from './Badge';
export { GlassCard, type GlassCardProps } from './GlassCard';
export { PressableScale, type PressableScaleProps } from './PressableScale';
export { PulsingDot, type PulsingDotProps } from './PulsingDot';
export { ScreenBackground } from './ScreenBackground';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { TabSwitcher, type SwitcherTab, type TabSwitcherProps } from './TabSwitcher';
export { TeamLogo, type TeamLogoProps } from './TeamLogo';
export { Text, type TextProps, type TextVariant } from './Text';
