import React, { useState } from 'react';

import { SelectPackageModal, type PackageItem, type SelectPackageModalProps } from './SelectPackageModal';

/**
 * The purpose list of transfers and a few bills: the package list without bonuses. It reads
 * `data` once, when first drawn, and keeps that list.
 */
export function PurposeModal<T extends PackageItem>({ data, ...props }: SelectPackageModalProps<T>) {
  const [items] = useState(data);
  return <SelectPackageModal {...props} data={items} />;
}
