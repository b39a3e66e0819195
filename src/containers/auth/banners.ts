import type { Icon, MessageType } from 'react-native-flash-message';

/** A banner icon drawn at the left of the title. */
export const leftIcon = (icon: MessageType): Icon => ({ icon, position: 'left', props: {} });
