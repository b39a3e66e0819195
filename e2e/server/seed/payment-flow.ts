/*
 * Puts a fixed list of three data packages on `db.paymentFlow`, where `paymentFlowData` reads it
 * back by a cast. The accessor is only useful after `seed` has run.
 */
import type { Db } from '../context';

/** A data package as the Ncell list lookup returns it; `amount` is the price in rupees. */
export interface NcellPackage {
  product_code: string;
  product_name: string;
  /**
   * Not always whole: the monthly package costs 1199.5, which is 119950 in paisa, so integer
   * handling would lose the half rupee.
   */
  amount: number;
  priority_no: number;
  description: string;
  prodcut_type: string;
  validity: string;
}

export interface PaymentFlowData {
  ncellPackages: NcellPackage[];
}

export const paymentFlowData = (db: Db) => db.paymentFlow as PaymentFlowData;

export function seed(db: Db) {
  const data: PaymentFlowData = {
    ncellPackages: [
      { product_code: 'NCELL-1GB-1D', product_name: '1 GB Daily', amount: 100, priority_no: 1, description: '1 GB for a day', prodcut_type: 'DATA', validity: '1 Day' },
      { product_code: 'NCELL-5GB-7D', product_name: '5 GB Weekly', amount: 450, priority_no: 2, description: '5 GB for a week', prodcut_type: 'DATA', validity: '7 Days' },
      { product_code: 'NCELL-30GB-30D', product_name: '30 GB Monthly', amount: 1199.5, priority_no: 3, description: '30 GB for a month', prodcut_type: 'DATA', validity: '30 Days' },
    ],
  };
  db.paymentFlow = data;
}
