// The data-pack family: a number, a package from a list loaded on opening, one payment.
import type { PackageItem } from '@/containers/app/payment/kit';
import { mobileNumberInput } from '@/utils/phoneNumber';

import type { CodeAlone, FlashText, FormCheck, PaymentSettings, ServiceDetailsResponse, ServicePaymentRequest } from '@/payments';
import type { TelecomCodeOf } from './telecomApi';

/** A package as the picker shows it; `value` is its price in rupees, as received. */
export interface DataPackage extends PackageItem {
  value: number | string;
}

/** A saved request: the payment's `save_data` and the name it was saved under. */
export type SavedRequest = Record<string, unknown>;

/** What one screen of the family states; the rest is the family's. */
export interface PackageMember<P extends DataPackage = DataPackage> {
  route: 'NcellDataPack' | 'NTCDataPack';
  /** Service key of saved payments, also written as `save_data.url`. */
  savedKey: string;
  /** `wallet_service` of the package list asked for on opening. */
  listCode: TelecomCodeOf<CodeAlone>;
  numberLabel: string;
  /** Whether a complete number belongs to this operator. */
  validNumber: (number: string) => boolean;
  toPackage: (element: Record<string, unknown>) => P;
  request: (paisa: number, number: string, pkg: P) => ServicePaymentRequest;
  /**
   * The form a saved request restores, or null when it no longer fits (the form then stays); a
   * null `pkg` restores the number alone and leaves no package chosen.
   */
  restoreSaved: (saved: SavedRequest, packages: readonly P[]) => { number: string; pkg: P | null } | null;
  /** Whether a saved request waits for the package list before it is applied. */
  savedNeedsList: boolean;
  remark?: string;
  success: FlashText;
  /** When the success flash shows; the engine's default is as soon as the payment answers. */
  flashOn?: PaymentSettings['flashOn'];
  overlayMessage: string;
}

/** Digits only, without a country code, at most ten of them. */
export const numberInput = mobileNumberInput;

/** The packages of a list reply, in the order received; none when the reply has no list. */
export function packagesOf<P extends DataPackage>(response: ServiceDetailsResponse, member: PackageMember<P>): P[] {
  const detail = response.detail as { packages?: unknown } | undefined;
  const list = Array.isArray(detail?.packages) ? (detail.packages as unknown[]) : [];
  return list
    .filter((element): element is Record<string, unknown> => typeof element === 'object' && element !== null)
    .map(member.toPackage);
}

/** The Pay button's field checks of the family. */
export function checkPackageForm<P extends DataPackage>(
  member: PackageMember<P>,
  number: string,
  pkg: P | null,
): FormCheck {
  const numberError = number === '' ? 'Please enter an account' : member.validNumber(number) ? '' : 'Invalid account';
  return {
    errors: { number: numberError, package: pkg ? '' : 'Please select a package' },
    amount: pkg ? pkg.value : null,
  };
}
