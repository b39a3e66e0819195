import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BusParamList } from '@app/navigation/types';

/** A screen of the bus stack, typed from its route table. */
export type BusScreenProps<R extends keyof BusParamList & string> = NativeStackScreenProps<BusParamList, R>;
