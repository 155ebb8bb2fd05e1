export { BrandHeader, type BrandHeaderProps } from './BrandHeader';
export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { DANGER_RED, PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { GoogleButton, type GoogleButtonProps } from './GoogleButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { CompactButton, type CompactButtonProps } from './CompactButton';
export {
  ErrorBox,
  NoticeBox,
  SuccessBox,
  type ErrorBoxProps,
  type MessageBoxProps,
} from './MessageBoxes';
export { InfoBanner, type InfoBannerProps } from './InfoBanner';
export { InputRow, PasswordToggle, type InputRowProps, type PasswordToggleProps } from './InputRow';
export { Checkbox, CheckboxRow, type CheckboxProps, type CheckboxRowProps } from './Checkbox';
export { TextDivider, type TextDividerProps } from './TextDivider';
export { PageDots, type PageDotsProps } from './PageDots';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { StepBar, type StepBarItem, type StepBarPalette, type StepBarProps } from './StepBar';
export { ProgressCircles, type ProgressCirclesProps } from './ProgressCircles';
export {
  BAR_LABELS,
  BottomBar,
  barItem,
  type BarKey,
  type BottomBarItem,
  type BottomBarProps,
} from './BottomBar';
export { FormScreen, type FormScreenProps } from './FormScreen';
export { FlowFrame, FLOW_BACKGROUND, type FlowFrameProps, type FlowViews } from './FlowFrame';
export { useFlowStep, type FlowStep, type FlowStepOptions } from './useFlowStep';
export { FlowStepper, type FlowStepperProps } from './FlowStepper';
export { FlowBottomNav, FLOW_NAV_ITEMS, type FlowBottomNavProps } from './FlowBottomNav';
export { FlowSwitch, type FlowSwitchLook, type FlowSwitchProps } from './FlowSwitch';
export { Chip, type ChipPalette, type ChipProps } from './Chip';
export { ChipRow, type ChipOption, type ChipRowProps } from './ChipRow';
export { screenTestId } from './screenTestId';
export { VerifiedBadge, VERIFIED_BLUE, type VerifiedBadgeProps } from './VerifiedBadge';
export {
  ChatHeader,
  CHAT_ONLINE_GREEN,
  type ChatHeaderAction,
  type ChatHeaderProps,
} from './ChatHeader';
export {
  MessageBubble,
  BUBBLE_COLORS,
  type BubbleSide,
  type MessageBubbleProps,
} from './MessageBubble';
export { TypingIndicator, type TypingIndicatorProps } from './TypingIndicator';
export { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';
// The virtualised lists (`ChatMessageList`, `PageList`) are imported by their
// own paths: they bring in FlatList, which only the flows' chunks need.
