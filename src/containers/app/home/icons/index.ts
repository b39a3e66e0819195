export { CoinIcon, EyeToggleIcon, LoadIcon, StatementIcon } from './cardIcons';
export { HeadsetIcon, MenuIcon, SearchIcon, type HeaderIconProps } from './headerIcons';
