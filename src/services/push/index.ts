export { subscription, topicOfStatus, KYC_TOPICS, type KycTopic } from './topics';
export {
  onReceived,
  onOpened,
  getNotificationImage,
  notificationPictureName,
  type NavigationTarget,
  type OpenResult,
} from './notifications';
