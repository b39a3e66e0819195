import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PaymentParams, RootStackParamList, RouteName } from '@app/navigation/types';

/** A route of the root stack. */
export type RootRoute = RouteName;

/** A screen's props, typed from the route table: `PaymentScreenProps<'NTCDataPack'>`. */
export type PaymentScreenProps<R extends RootRoute> = NativeStackScreenProps<RootStackParamList, R>;

/** The parameters nearly every payment screen reads (`cashback`, `savedData`, the return of "Security Check"). */
export type { PaymentParams };
