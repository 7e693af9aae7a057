// The kit's door for the other features. Pieces that share a name in the kit get distinct names here:
// the banner/box `Alert` is `BannerAlert` and the inline notice `Alert` is `InlineAlert`; the form field
// label is `FieldLabel` and the typography label `TextLabel`; the bare text boxes are `InputBox` and
// `NewInputBox` beside the form-bound fields `Input` and `NewInput`.

// Design tokens
export { type GlyphName, type GlyphStyle, Icon, type IconDefinition, type IconProps } from './icons/Icon';
export {
  type ColorName,
  ColorPalette,
  type GradientDefinition,
  type GradientName,
  type RgbTripletName,
  tint,
} from './theme/ColorPalette';
export { generateShadow, SHADOW_WIDTH, type ShadowStyle } from './theme/generateShadow';
export { Gradient, type GradientProps } from './theme/Gradient';
export { withOpacity } from './theme/withOpacity';
export {
  BoldText,
  ErrorText,
  FONT_BOLD,
  FONT_DISPLAY,
  FONT_REGULAR,
  H1,
  H2,
  HelperText,
  LargeCopy,
  LargeHeadline,
  Link,
  MediumCopy,
  MediumHeadline,
  MediumText,
  NewErrorText,
  NewLabel,
  RegularLabel,
  RegularText,
  SemiBoldText,
  SmallCopy,
  SmallHeadline,
  SmallText,
  Subline,
  SuccessText,
  Label as TextLabel,
  type LabelTextProps as TextLabelProps,
  type TypographyProps,
  XSmallCopy,
  XSmallHeadline,
} from './typography/Typography';

// Frames
export { ContentContainer, type ContentContainerProps } from './containers/ContentContainer';
export { CustomSafeAreaView, type CustomSafeAreaViewProps } from './containers/CustomSafeAreaView';
export { FullSizeKeyboardAvoidingView } from './containers/FullSizeKeyboardAvoidingView';
export { LoadingIndicator, type LoadingIndicatorProps } from './containers/LoadingIndicator';
export { NewContentContainer, type NewContentContainerProps } from './containers/NewContentContainer';
export { RoutePlaceholder, type RoutePlaceholderProps } from './containers/RoutePlaceholder';
export { ShadowContainer, type ShadowContainerProps } from './containers/ShadowContainer';
export {
  isLazyScreen,
  lazyPart,
  lazyQuietPart,
  lazyScreen,
  lazyScreens,
  retryFailedLoad,
} from './lazyScreen';
export { preloadKitLibraries } from './preloadKit';
export { StartLayerDrop } from './StartLayerDrop';

// Buttons
export { AdsButton } from './buttons/AdsButton';
export { Button, type ButtonProps } from './buttons/Button';
export type { ButtonColor, ButtonSize, ButtonType } from './buttons/buttonColors';
export type { ButtonDrawing, ButtonIcon, ButtonIconProp, ButtonIconSet } from './buttons/buttonIcon';
export { FlatButton } from './buttons/FlatButton';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export type { LottieSource } from './buttons/LottieAnimation';
export { Marker } from './buttons/Marker';
export { OldButton, type OldButtonProps } from './buttons/OldButton';
export { PileButtonShadow } from './buttons/PileButtonShadow';
export { PrimaryButton, type PrimaryButtonProps } from './buttons/PrimaryButton';
export type { PrimaryButtonType } from './buttons/primaryButtonLook';
export { RotatingIcon, type RotatingIconProps } from './buttons/RotatingIcon';
export { TextButton } from './buttons/TextButton';

// Notices and content pieces
export { Alert as BannerAlert, type AlertProps as BannerAlertProps } from './alerts/Alert';
export type { AlertType } from './alerts/bannerAlertLayout';
export {
  Alert as InlineAlert,
  type InlineAlertButton,
  type AlertProps as InlineAlertProps,
} from './content/Alert';
export { AutoResizeImage, type AutoResizeImageProps } from './content/AutoResizeImage';
export { Block, BlockRow, type BlockRowProps } from './content/Block';
export { Chip, type ChipProps } from './content/Chip';
export {
  ContentNavigationCollapseItem,
  type ContentNavigationCollapseItemProps,
} from './content/ContentNavigationCollapseItem';
export { EmptyState, type EmptyStateProps } from './content/EmptyState';
export { EmptyStateCloud } from './content/EmptyStateCloud';
export { IconNavItem, IconNavItemIcon, type IconNavItemProps } from './content/IconNavItem';
export type { InlineAlertType } from './content/inlineAlertTypes';
export { WordmarkWhite, type WordmarkWhiteProps } from './content/WordmarkWhite';

// Form fields
export { Checkbox, type CheckboxProps } from './choice/Checkbox';
export { MultiSelect, type MultiSelectProps } from './choice/MultiSelect';
export type { MultiSelectChoice, MultiSelectOption } from './choice/multiSelectOptions';
export { NewSwitch, type NewSwitchProps } from './choice/NewSwitch';
export { RadioButtonGroup, type RadioButtonGroupProps, type RadioOption } from './choice/RadioButtonGroup';
export { Switch, type SwitchProps } from './choice/Switch';
export { Autocomplete, type AutocompleteProps } from './form/Autocomplete';
export {
  ArrowIcon,
  ArrowIconWrapper,
  Input as InputBox,
  type InputBoxProps,
  MaxLengthContainer,
  MaxlengthText,
  SecureTextEntryEyeToggleContainer,
} from './form/boxes/Input';
export {
  NewArrowIcon,
  NewArrowIconWrapper,
  NewInput as NewInputBox,
  type NewInputBoxProps,
  RightIconContainer,
} from './form/boxes/NewInput';
export { selectOnFocusProps } from './form/boxes/selectOnFocusProps';
export { Input, type InputProps } from './form/Input';
export { isEmptyValue } from './form/isEmptyValue';
export { Label as FieldLabel, type LabelProps as FieldLabelProps, type LabelVariant } from './form/Label';
export { NewInput, type NewInputProps } from './form/NewInput';
export { NewSelect, type NewSelectProps } from './form/NewSelect';
export { Select, type SelectProps } from './form/Select';
export type { SelectOption } from './form/selectChoice';
export { stripEmojis } from './form/stripEmojis';

// The app around the kit
export {
  type AdPositionSlotProps,
  type KitEnvironment,
  KitEnvironmentProvider,
  type KitEnvironmentProviderProps,
  type ScrollViewRect,
  type StatusBannerKind,
  statusBannersDue,
  type StatusBannerSlotProps,
  useKitEnvironment,
} from './KitEnvironment';
export { delayPressIn, hitSlop } from './touchConstants';

// Development
export { KitGallery } from './gallery/KitGallery';
// Headers
export {
  type FadeAwayHeaderContextValue,
  type FadeAwayHeaderOptions,
  useFadeAwayHeader,
} from './headers/fadeAwayHeaderContext';
export { FadeAwayHeaderProvider, type FadeAwayHeaderProviderProps } from './headers/FadeAwayHeaderProvider';
export { type HeaderButton } from './headers/headerButtons';
export { NewScreenHeader, type NewScreenHeaderProps } from './headers/NewScreenHeader';
export { ScreenHeader, type ScreenHeaderProps } from './headers/ScreenHeader';
export { ScreenHeaderBackground, type ScreenHeaderBackgroundProps } from './headers/ScreenHeaderBackground';
// Scrolling and lists
export { AnimatedFlatList } from './lists/AnimatedFlatList';
export {
  AutoScrollableScrollView,
  type AutoScrollableScrollViewProps,
} from './lists/AutoScrollableScrollView';
export { holdBottomOverlap, useBottomOverlap } from './lists/bottomOverlap';
export { drawnHeight } from './lists/drawnHeight';
export {
  FadeAwayHeaderScrollView,
  type FadeAwayHeaderScrollViewProps,
} from './lists/FadeAwayHeaderScrollView';
export { FullSizeScrollView, type FullSizeScrollViewProps } from './lists/FullSizeScrollView';
export { Grid, type GridProps } from './lists/Grid';
export { type GridCell } from './lists/gridCellWidth';
export { GridRow, type GridRowProps } from './lists/GridRow';
export { keepInPlaceAbove } from './lists/keepInPlaceAbove';
export { useKeepVisiblePosition } from './lists/keepVisiblePosition';
export { LIST_WINDOW } from './lists/listWindow';
export { type RowKind, RowLayouts, useRowLayouts } from './lists/rowLayouts';
export { ScrollMeasureContainer } from './lists/ScrollMeasureContainer';
export { SingleColumnList, type SingleColumnListProps } from './lists/SingleColumnList';
export { SubNav, type SubNavProps } from './lists/SubNav';
export { type RenderGridCell, useGridRows } from './lists/useGridRows';
// Overlays
export { ConfirmationInfoBubble, type ConfirmationInfoBubbleProps } from './bubbles/ConfirmationInfoBubble';
export { ErrorInfoBubble, type ErrorInfoBubbleProps } from './bubbles/ErrorInfoBubble';
export { InfoBubble, type InfoBubbleBaseProps } from './bubbles/InfoBubble';
export { type InfoBubbleIcon } from './bubbles/infoBubbleIllustrations';
export {
  NewConfirmationInfoBubble,
  type NewConfirmationInfoBubbleProps,
} from './bubbles/NewConfirmationInfoBubble';
export { NewInfoBubble, type NewInfoBubbleProps } from './bubbles/NewInfoBubble';
export { OverlayGallery, type OverlayGalleryProps } from './gallery/OverlayGallery';
export { Modal, type ModalProps } from './modals/Modal';
export { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from './sheets/ActionSheet';
export { preloadActionSheetHost } from './sheets/actionSheetHost';
export { type ActionSheetOption } from './sheets/actionSheetRows';
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './sheets/BottomSheet';
export { BottomSheetTextInput } from './sheets/BottomSheetTextInput';
export { OptionLabel, type OptionLabelProps } from './sheets/OptionLabel';
