import type { AppScreenProps, RouteName } from '@/navigation/params';

/** A screen of the bus stack, typed from its route table. */
export type BusScreenProps<R extends RouteName> = AppScreenProps<R>;
