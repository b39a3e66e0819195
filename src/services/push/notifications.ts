import type { ImageSourcePropType } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { getAppState, type PushMessage } from '@/platform/push';
import { debugLog } from '@/store';
import { colors } from '@/theme';

import { navigate } from '@/navigation/navigationRef';
import { updateNotificationsList, updateUserInfo } from '../refresh';
import { BellIcon } from './BellIcon';

/** What the banner's tap needs of the navigation reference. */
export interface NavigationTarget {
  isReady(): boolean;
  /** Takes a bottom tab's name in the language in force. */
  navigate(localisedTabName: string): void;
}

/** A tapped notification as the open handler receives it. */
export interface OpenResult {
  notification?: { payload?: { additionalData?: { type?: unknown } } };
  action?: unknown;
}

const BANNER_TEXT_LENGTH = 70;

/**
 * A message that arrived while the app is open: refreshes the user record and the notifications,
 * then shows a 5-second banner whose tap opens `routeName`.
 */
export function onReceived(message: PushMessage | null | undefined, navigation: NavigationTarget, routeName: string) {
  console.log('Notification Received');
  if (getAppState() !== 'background') {
    void updateUserInfo();
    updateNotificationsList();
  }
  const notification = message?.notification;
  if (!notification || typeof notification.body !== 'string') {
    console.log('Type unable to read');
    return;
  }
  showMessage({
    message: notification.title ?? '',
    description: `${notification.body.slice(0, BANNER_TEXT_LENGTH)}...`,
    duration: 5000,
    autoHide: true,
    backgroundColor: colors.primary,
    icon: BellIcon,
    onPress: () => {
      // Signed out there is no such route; before the container is ready there is nothing to open.
      if (navigation.isReady()) navigation.navigate(routeName);
      else console.log('Not mounted yet.');
    },
  });
}

const FUND_TYPES = ['RequestFund', 'ReceivedFund'];

/** A tapped fund notification opens the notification list. */
export function onOpened(result: OpenResult | null | undefined): void {
  try {
    debugLog('Notification opened', result?.notification, result?.action);
    const type = result?.notification?.payload?.additionalData?.type;
    if (type === undefined) console.log('Opened notification has no type');
    else if (typeof type === 'string' && FUND_TYPES.includes(type)) navigate('Notifications');
  } catch (error) {
    console.log('Could not read the opened notification:', String(error));
  }
}

const pictures = {
  fundReceived: require('../pictures/notifications/fund_received.png'),
  fundAccepted: require('../pictures/notifications/fund_request_accepted.png'),
  fundRequested: require('../pictures/notifications/fund_request.png'),
  kycAccepted: require('../pictures/notifications/kyc_accepted.png'),
  kycRejected: require('../pictures/notifications/kyc_rejected.png'),
  logo: require('../pictures/notifications/logo_small.png'),
} satisfies Record<string, ImageSourcePropType>;

// The server spells "ReceivedFund" both ways.
const PICTURE_OF_TYPE: Readonly<Record<string, keyof typeof pictures>> = {
  ReceievedFund: 'fundReceived',
  ReceivedFund: 'fundReceived',
  AcceptFund: 'fundAccepted',
  RequestFund: 'fundRequested',
  KYCAccepted: 'kycAccepted',
  KYCRejected: 'kycRejected',
};

export function notificationPictureName(type?: string | null): keyof typeof pictures {
  return type && Object.hasOwn(PICTURE_OF_TYPE, type) ? PICTURE_OF_TYPE[type] : 'logo';
}

export function getNotificationImage(type?: string | null): ImageSourcePropType {
  return pictures[notificationPictureName(type)];
}
