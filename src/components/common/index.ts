export { AnimatedHeader } from './AnimatedHeader';
export { BackArrowGlyph, type BackArrowGlyphProps } from './BackArrowGlyph';
export { BackArrowIcon } from './BackArrowIcon';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { FAB, type FABProps } from './FAB';
export { HeaderSearch, type HeaderSearchProps } from './HeaderSearch';
export { SelectModal, type SelectModalItem, type SelectModalProps } from './SelectModal';
export { showFlashesInTurn } from './flashSequence';
