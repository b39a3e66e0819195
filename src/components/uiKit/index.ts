// The UI kit: every screen builds its forms and feedback from these.
export { Text } from './Text';
export { Icon, type IconProps, type IconSetName } from './Icon';
export { TextInput, type TextInputProps } from './TextInput';
export { SelectorModalInput, type SelectorModalInputProps } from './SelectorModalInput';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { Button, type ButtonProps } from './Button';
export { ButtonArrow, type ButtonArrowProps } from './ButtonArrow';
export { Chip, type ChipProps } from './Chip';
export { AmountOptions, QUICK_AMOUNTS, type AmountOptionsProps } from './AmountOptions';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { LoadingView } from './LoadingView';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
export { PageTitle, type PageTitleProps } from './PageTitle';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { SearchBar, type SearchBarProps } from './SearchBar';
