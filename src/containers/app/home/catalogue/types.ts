// The catalogue's records are shared with the store (recent searches, cashback rules).
import type { ServiceEntry } from '@/store/types';

export type { CashbackDisplay, CashbackRule, ServiceEntry } from '@/store/types';

export type ServiceImage = ServiceEntry['image'];
