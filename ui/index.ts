export * from './tokens';
export { Container, type ContainerProps } from './base/Container';
export { Loading, type LoadingProps } from './base/Loading';
export { TemplateText, type TemplateTextProps } from './base/TemplateText';
export { TemplateTouchable, type TemplateTouchableProps } from './base/TemplateTouchable';
export { triggerHaptic } from '../platform/haptics/triggerHaptic';

export { ICON_REGISTRY, type IconRegistryEntry } from './icons/ICON_REGISTRY';
export { TemplateIcon, type TemplateIconProps } from './icons/TemplateIcon';
export type { IconDrawingProps } from './icons/IconCanvas';
export { ThumbIcon, type ThumbIconProps } from './icons/ThumbIcon';
export { ArrowRightIcon } from './icons/drawings/ArrowRightIcon';
export { BinocularsIcon } from './icons/drawings/BinocularsIcon';
export { BlockIcon } from './icons/drawings/BlockIcon';
export { CameraIcon } from './icons/drawings/CameraIcon';
export { CarrotIcon } from './icons/drawings/CarrotIcon';
export { ChairIcon } from './icons/drawings/ChairIcon';
export { ChallengeHighlightedIcon } from './icons/drawings/ChallengeHighlightedIcon';
export { ChallengeIconV2 } from './icons/drawings/ChallengeIconV2';
export { ClockV2Icon } from './icons/drawings/ClockV2Icon';
export { CommunityIcon } from './icons/drawings/CommunityIcon';
export { DownloadIcon } from './icons/drawings/DownloadIcon';
export { DumbbellV2Icon } from './icons/drawings/DumbbellV2Icon';
export { ExitWorkoutIcon } from './icons/drawings/ExitWorkoutIcon';
export { FilterV4Icon } from './icons/drawings/FilterV4Icon';
export { FilterV5Icon } from './icons/drawings/FilterV5Icon';
export { FishIcon } from './icons/drawings/FishIcon';
export { FoodIcon } from './icons/drawings/FoodIcon';
export { HeartOutline } from './icons/drawings/HeartOutline';
export { InternetLostIcon } from './icons/drawings/InternetLostIcon';
export { LeafIcon } from './icons/drawings/LeafIcon';
export { LockIcon } from './icons/drawings/LockIcon';
export { LockOpen } from './icons/drawings/LockOpen';
export { LockOutlineIcon } from './icons/drawings/LockOutlineIcon';
export { MinibandIcon } from './icons/drawings/MinibandIcon';
export { NutritionIcon } from './icons/drawings/NutritionIcon';
export { PlayV2Icon } from './icons/drawings/PlayV2Icon';
export { QuoteIcon } from './icons/drawings/QuoteIcon';
export { RestartWorkout } from './icons/drawings/RestartWorkout';
export { StarOutlineIcon } from './icons/drawings/StarOutlineIcon';
export { SwapIcon } from './icons/drawings/SwapIcon';
export { SwapIconV2 } from './icons/drawings/SwapIconV2';
export { SwitchIconV2 } from './icons/drawings/SwitchIconV2';
export { TagIcon } from './icons/drawings/TagIcon';
export { WorkoutCompleteIcon } from './icons/drawings/WorkoutCompleteIcon';
export { Logo, type LogoProps } from './logos/Logo';
export { VeltoLogo, type VeltoLogoProps } from './logos/VeltoLogo';

export { Button, type ButtonProps } from './buttons/Button';
export { TemplateIconButton, type TemplateIconButtonProps } from './buttons/TemplateIconButton';
export { RNVectorIconButton, type RNVectorIconButtonProps } from './buttons/RNVectorIconButton';
export { preloadIconFamilies, RNVectorIcon, type RNVectorIconProps } from './vectorIcons/RNVectorIcon';
export { VECTOR_ICON_FAMILIES, type VectorIconFamily } from './vectorIcons/VECTOR_ICON_FAMILIES';
export { registerIconFonts } from './vectorIcons/iconFontFiles';
export { registerAppFonts } from './tokens/fontFiles';
export { registerFocusStyle } from './tokens/focusStyle';

export * as HeaderPresets from './headers/HeaderPresets';
export type { HeaderPreset, HeaderPresetProps } from './headers/HeaderPresets';
export { useFocusNotices, useIsOnScreen } from './navigation/useFocusNotices';
export { useBackWhileFocused } from './navigation/useBackWhileFocused';

export { ScreenWrapper, type ScreenWrapperProps } from './screen/ScreenWrapper';
export { ModalBase, type ModalBaseProps } from './modals/ModalBase';
export { VideoModal, type VideoModalProps } from './modals/VideoModal';
export { PickerModal, type PickerModalProps } from './modals/PickerModal';

export { ErrorBoundary } from './errors/ErrorBoundary';
export { ErrorBoundaryScreen, type ErrorBoundaryScreenProps } from './errors/ErrorBoundaryScreen';

export { formatClockTime, formatTimeLabel, getEquipmentIconName, joinFilled, withAlpha } from './format/formatters';
export { useInteraction } from './format/useInteraction';
export { HtmlView, type HtmlViewProps } from './format/HtmlView';

export { ResizedImage, type ResizedImageProps } from './images/ResizedImage';
export { BackgroundImage } from './images/BackgroundImage';
export { FullScreenVideo, type FullScreenVideoProps } from './video/FullScreenVideo';
export { FullScreenVideoPlayer, VIDEO_FAILED_TEXT, type FullScreenVideoPlayerProps } from './video/FullScreenVideoPlayer';

export { TemplateTextInput, type TemplateTextInputProps } from './inputs/TemplateTextInput';
export { PickerButton, type PickerButtonProps } from './inputs/PickerButton';
export { InlineDatePicker, type InlineDatePickerProps } from './inputs/InlineDatePicker';
export { ScrollableSelector, type ScrollableSelectorProps, type SelectorOption } from './inputs/ScrollableSelector';
export { HorizontalSelector, type HorizontalSelectorProps } from './inputs/HorizontalSelector';
export { SliderTabs, type SliderTabsProps } from './inputs/SliderTabs';
export { ToggleSwitch, type ToggleSwitchProps } from './inputs/ToggleSwitch';
export { RadioGroup, type RadioGroupProps } from './inputs/RadioGroup';

export { IconTextRow, type IconTextRowProps } from './labels/IconTextRow';
export { WorkoutDurationText, type WorkoutDurationTextProps } from './labels/WorkoutDurationText';
export { EquipmentList, type EquipmentListProps } from './labels/EquipmentList';
export { Pill, type PillProps } from './labels/Pill';
export { EmptyFavouriteCard, type EmptyFavouriteCardProps } from './cards/EmptyFavouriteCard';
export { HeaderCardV2, type HeaderCardTag, type HeaderCardV2Props } from './cards/HeaderCardV2';

export type { CarouselItem } from './carousels/CarouselItem';
export { CarouselImageCard, type CarouselImageCardProps } from './carousels/CarouselImageCard';
export { SnapCardList, type SnapCardListProps } from './carousels/SnapCardList';
export { SnapCarousel, type SnapCarouselProps } from './carousels/SnapCarousel';
export { LabeledCarousel, type CarouselTag, type LabeledCarouselProps } from './carousels/LabeledCarousel';

export { ProgressBar, type ProgressBarProps } from './progress/ProgressBar';
export { TemplateCarousel, type TemplateCarouselProps } from './steps/TemplateCarousel';
