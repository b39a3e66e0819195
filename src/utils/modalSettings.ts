import type { ModalProps } from 'react-native';

// Spread into the platform `Modal`: `<Modal {...modalSettings} visible={...} onRequestClose={...}>`.

/** Full-screen selection modals (pickers and lists). */
export const modalSettings = {
  animationType: 'slide',
  presentationStyle: 'fullScreen',
  transparent: false,
  hardwareAccelerated: true,
} as const satisfies ModalProps;

/** Detail dialogs floating over a dimmed screen (receipt and wallet-user look-up). */
export const userDetailsModalSettings = {
  animationType: 'fade',
  transparent: true,
  statusBarTranslucent: true,
  hardwareAccelerated: true,
} as const satisfies ModalProps;

/** The loading overlay's card over the whole screen, status bar included. */
export const loadingModalSettings = {
  animationType: 'fade',
  transparent: true,
  statusBarTranslucent: true,
  hardwareAccelerated: true,
} as const satisfies ModalProps;

export interface AnimatedHeaderSettings {
  /** Length of the entrance, in milliseconds. */
  duration: number;
  /** Vertical distance the header slides in from, in points (negative: from above). */
  offset: number;
}

/** The entrance of modal headers and search bars: a short fade and slide down. */
export const modalAnimatedHeaderSettings: AnimatedHeaderSettings = {
  duration: 250,
  offset: -12,
};
