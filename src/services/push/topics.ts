import { subscribeToTopic, unsubscribeFromTopic } from '@/platform/push';

export type KycTopic = 'user_kyc_verified' | 'user_kyc_unverified' | 'user_kyc_unfilled';

/** The order in which the three requests go out. */
export const KYC_TOPICS: readonly KycTopic[] = ['user_kyc_verified', 'user_kyc_unverified', 'user_kyc_unfilled'];

/** The one topic for each KYC status; a rejected KYC stays with those under review. */
const TOPIC_OF_STATUS: Readonly<Record<string, KycTopic>> = {
  '': 'user_kyc_unfilled',
  VALID: 'user_kyc_verified',
  PROCESSING: 'user_kyc_unverified',
  REJECTED: 'user_kyc_unverified',
};

/** The topic a status belongs to; null for a status this app does not know. */
export function topicOfStatus(kycStatus?: string | null): KycTopic | null {
  const status = kycStatus ?? '';
  return Object.hasOwn(TOPIC_OF_STATUS, status) ? TOPIC_OF_STATUS[status] : null;
}

/**
 * Subscribes the phone to exactly the topic of `kycStatus` and leaves the other two. The requests
 * are not awaited; a failed one is only noted.
 */
export function subscription(kycStatus?: string | null): void {
  const wanted = topicOfStatus(kycStatus);
  if (!wanted) return;
  for (const topic of KYC_TOPICS) {
    const join = topic === wanted;
    try {
      (join ? subscribeToTopic(topic) : unsubscribeFromTopic(topic)).catch((error: unknown) =>
        console.log(`Could not ${join ? 'subscribe to' : 'unsubscribe from'} ${topic}:`, String(error)),
      );
    } catch (error) {
      console.log(`Could not ${join ? 'subscribe to' : 'unsubscribe from'} ${topic}:`, String(error));
    }
  }
}
