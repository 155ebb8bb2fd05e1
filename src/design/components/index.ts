export { BrandHeader, type BrandHeaderProps } from './BrandHeader';
export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export {
  GoogleButton,
  IconButton,
  LinkButton,
  PrimaryButton,
  SecondaryButton,
  type GoogleButtonProps,
  type IconButtonProps,
  type LinkButtonProps,
  type PrimaryButtonProps,
  type SecondaryButtonProps,
} from './Buttons';
export {
  ErrorBox,
  NoticeBox,
  SuccessBox,
  type ErrorBoxProps,
  type MessageBoxProps,
} from './MessageBoxes';
export { InputRow, PasswordToggle, type InputRowProps, type PasswordToggleProps } from './InputRow';
export { Checkbox, CheckboxRow, type CheckboxProps, type CheckboxRowProps } from './Checkbox';
export { TextDivider, type TextDividerProps } from './TextDivider';
export { PageDots, type PageDotsProps } from './PageDots';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { StepBar, type StepBarItem, type StepBarProps } from './StepBar';
export { ProgressCircles, type ProgressCirclesProps } from './ProgressCircles';
export { BottomBar, type BottomBarItem, type BottomBarProps } from './BottomBar';
export { FormScreen, type FormScreenProps } from './FormScreen';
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
