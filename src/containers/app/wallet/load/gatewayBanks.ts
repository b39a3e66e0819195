// The banks behind the two load gateways, NPS and NPay, for the e-banking and mobile-banking lists.
import { isRecord } from '@/utils/records';

/** One bank as a gateway list returns it; the record travels on to the amount form unchanged. */
export interface GatewayBank {
  name: string;
  /** The gateway's code for the bank, sent as `bankCode`. */
  code: string;
  /** Address of the bank's logo. */
  image: string;
  /** "EBanking" or "MBanking" in the NPS list, "EBANK" or "MBANK" in the NPay list. */
  type: string;
  /** "NPS" or "NPAY". */
  vendor: string;
  [field: string]: unknown;
}

export type BankListKind = 'E-Banking' | 'Mobile Banking';

export interface BankListSettings {
  route: BankListKind;
  title: string;
  description: string;
  npsType: string;
  npayType: string;
  /** Whether a failed NPS list is reported to the user. */
  reportNpsFailure: boolean;
}

export const bankLists: Record<BankListKind, BankListSettings> = {
  'E-Banking': {
    route: 'E-Banking',
    title: 'E-Banking',
    description: 'Load money to your wallet',
    npsType: 'EBanking',
    npayType: 'EBANK',
    reportNpsFailure: true,
  },
  'Mobile Banking': {
    route: 'Mobile Banking',
    title: 'Mobile Banking',
    description: 'Load money to your wallet',
    npsType: 'MBanking',
    npayType: 'MBANK',
    reportNpsFailure: false,
  },
};

/** The list's banks of `type`, in the server's order; elements that are not bank records are dropped. */
export function banksOfType(list: readonly unknown[], type: string): GatewayBank[] {
  return list.filter(
    (item): item is GatewayBank =>
      isRecord(item) && item.type === type && typeof item.name === 'string' && typeof item.code === 'string',
  );
}

/** The banks whose name contains `search`, without regard to case; all of them for an empty search. */
export function searchBanks(banks: readonly GatewayBank[], search: string): GatewayBank[] {
  const wanted = search.toUpperCase();
  return banks.filter((bank) => bank.name.toUpperCase().includes(wanted));
}

/** "Load using E-Banking" or "Load using Mobile Banking", from the bank's `type`. */
export const loadKindText = (bank: Pick<GatewayBank, 'type'>) =>
  bank.type === 'EBanking' || bank.type === 'EBANK' ? 'Load using E-Banking' : 'Load using Mobile Banking';

export interface GatewayBankSources {
  /** Each answers the gateway's whole list; a failed request or a reply that is not a list rejects. */
  nps: () => Promise<unknown[]>;
  npay: () => Promise<unknown[]>;
}

export interface GatewayBankListeners {
  /** The merged list so far: the NPS banks, then (once they arrive) the NPay banks. */
  onBanks: (banks: GatewayBank[]) => void;
  /** The NPS request has ended, whatever its answer; the NPay request may still run. */
  onNpsEnded: () => void;
  /** The NPS request failed (reported or not as the list's settings say). */
  onNpsFailure: (error: unknown) => void;
  /** Whether the screen is still open; answers after it closed are dropped. */
  isOpen: () => boolean;
}

/**
 * Fetches the NPS list, then the NPay list, and reports the merged banks of the screen's kind. The
 * lists are neither sorted nor merged by bank: a bank both gateways offer shows once per gateway.
 */
export async function fetchGatewayBanks(
  settings: BankListSettings,
  sources: GatewayBankSources,
  listeners: GatewayBankListeners,
): Promise<void> {
  let npsBanks: GatewayBank[] = [];
  try {
    npsBanks = banksOfType(await sources.nps(), settings.npsType);
    if (listeners.isOpen()) listeners.onBanks(npsBanks);
  } catch (error) {
    if (listeners.isOpen() && settings.reportNpsFailure) listeners.onNpsFailure(error);
  }
  if (!listeners.isOpen()) return;
  listeners.onNpsEnded();
  try {
    const npayBanks = banksOfType(await sources.npay(), settings.npayType);
    if (listeners.isOpen()) listeners.onBanks([...npsBanks, ...npayBanks]);
  } catch {
    // The NPS part stays; a failed NPay list shows no message.
  }
}
