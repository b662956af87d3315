// The kit: every shared building block of the screens, offered under one name each. Screens and
// the app shell import from here rather than from the component folders.

// Text, layout, glyphs and buttons
export { Text, type TextProps } from './Text';
export { Box, type BoxProps } from './Box';
export { Icon, type IconProps, type IconName } from './Icon';
export { Button, type ButtonProps, type ButtonVariant } from './Button';

// Text fields
export { Input, type InputProps } from './Input';
export { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';

// Switches, lines, chips and selectors
export { Toggle, type ToggleProps } from './Toggle';
export { Divider, type DividerProps } from './Divider';
export { StatusChip, type StatusChipProps } from './StatusChip';
export { CircleIcon, type CircleIconProps } from './CircleIcon';
export { Selector, type SelectorProps } from './Selector';
export { Radio, type RadioProps } from './Radio';

// Dialogs, banners, toasts and animations
export { Dialog, type DialogProps, type DialogHandle } from './Dialog';
export { Banner, type BannerProps, type BannerHandle } from './Banner';
export {
  LoadWrapper,
  type LoadWrapperProps,
  type LoadWrapperHandle,
  type LoadType,
} from './LoadWrapper';
export * from './GlobalBanner';
export { DoneToast, type DoneToastProps, type DoneToastHandle } from './DoneToast';

// Summary cards
export { ChargingInsightCard, type ChargingInsightCardProps } from './ChargingInsightCard';
export { ScheduleInfoCard, type ScheduleInfoCardProps } from './ScheduleInfoCard';
export { RateCard, type RateCardProps } from './RateCard';
export { SessionCard, type SessionCardProps } from './SessionCard';
export { Surface, type SurfaceProps } from './Surface';
export { Co2Chart } from './Co2Chart';

// Tariffs
export { RateTypeCard, type RateTypeCardProps } from './RateTypeCard';
export {
  TariffHistoryItem,
  type TariffHistoryItemProps,
  type TariffHistoryEntry,
  getTariffTitle,
} from './TariffHistoryItem';
export { TariffTypeItem, type TariffTypeItemProps } from './TariffTypeItem';

// Pickers and rows
export { Slider, type SliderProps } from './Slider';
export { TimePicker, type TimePickerProps, type MinuteInterval } from './TimePicker';
export * from './ModalTimePicker';
export { SwipeContainer, type SwipeContainerProps, type SwipeHandle } from './SwipeContainer';

// Modals, empty and retry views
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export { ExternalInfoCard, type ExternalInfoCardProps } from './ExternalInfoCard';
export { ListEmptyComponent, type ListEmptyComponentProps } from './ListEmptyComponent';
export { Retry, type RetryProps } from './Retry';
export {
  ErrorBoundary,
  type ErrorBoundaryProps,
  ErrorScreen,
  type ErrorScreenProps,
} from './ErrorBoundary';
export { AlertModal, type AlertModalProps } from './AlertModal';
export { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';

// Charging modes and schedules
export { ChargingModeCard, type ChargingModeCardProps } from './ChargingModeCard';
export { PeakIndicator, type PeakIndicatorProps } from './PeakIndicator';
export {
  PlugInTimeModal as PlugInTimePreferenceModal,
  type PlugInTimeModalProps,
} from './PlugInTimePreferenceModal';
export {
  TimeWatch,
  type TimeWatchProps,
  type TimeWatchHandle,
  type TimeMap,
  type IndexMap,
} from './TimeWatch';
export { Timeframe, type TimeframeProps, type TimeBound, type TimeRange } from './Timeframe';
export { WeekPicker, type WeekPickerProps, type WeekPickerHandle } from './WeekPicker';

// The app shell and the home screen
export { TabBar } from './TabBar';
export { Header } from './Header';
export { HomeTutorial } from './HomeTutorial';
export { FingerPrint, type FingerPrintProps } from './FingerPrint';
export { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
export { LineChart, type LineChartProps } from './LineChart';
export { ScheduleCard, type ScheduleCardProps } from './ScheduleCard';
export { ChargingInfo, type ChargingInfoProps } from './ChargingInfo';
export { Timer, type TimerProps } from './Timer';
export { CableLock, type CableLockProps } from './CableLock';
export { CableUnlockToast } from './CableUnlockToast';

// Statistics and insights
export { BarChart, type BarChartProps, type TooltipData } from './BarChart';
export { InsightItem, type InsightItemProps } from './InsightItem';
export { Insights, type InsightsProps } from './Insights';
export { Sessions, type SessionsProps } from './Sessions';
export { TabView, type TabViewProps, type TabRoute } from './TabView';
export { GraphTab, type GraphTabProps } from './GraphTab';
export { Calendar, type CalendarProps, type RangePickerHandle } from './Calendar';
export { MaxCostLegend, type MaxCostLegendProps } from './MaxCostLegend';
export {
  MaximumChargingCostModal,
  type MaximumChargingCostModalProps,
} from './MaximumChargingCostModal';
export { PoweredByCorviLegend, type PoweredByCorviLegendProps } from './PoweredByCorviLegend';
export { PoweredByCorviModal, type PoweredByCorviModalProps } from './PoweredByCorviModal';
