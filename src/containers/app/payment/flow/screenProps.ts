import type { AppScreenProps, PaymentParams, RouteName } from '@/navigation/params';

/** A route of the root stack. */
export type RootRoute = RouteName;

/** A screen's props, typed from the route table: `PaymentScreenProps<'NTCDataPack'>`. */
export type PaymentScreenProps<R extends RootRoute> = AppScreenProps<R>;

/** The parameters nearly every payment screen reads (`cashback`, `savedData`, the return of "Security Check"). */
export type { PaymentParams };
