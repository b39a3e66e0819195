import React from 'react';

import { ncellDataPack, type NcellPackage } from './ncellDataPack';
import { PackagePaymentScreen, type PackagePaymentScreenProps } from './PackagePaymentScreen';

/** Buys an Ncell data package for an Ncell number. */
export function NcellDataPackScreen(props: Omit<PackagePaymentScreenProps<NcellPackage>, 'member'>) {
  return <PackagePaymentScreen {...props} member={ncellDataPack} />;
}
