// The payment form kit: the pieces every payment screen builds its form from.
export { SelectPackageModal, type PackageItem, type SelectPackageModalProps } from './SelectPackageModal';
export { PaymentSummary, type PaymentSummaryProps } from './PaymentSummary';
export { SavedPaymentsList, type SavedPaymentsListProps } from './SavedPaymentsList';
export { PaymentMethodSelector, type PaymentMethodSelectorProps } from './PaymentMethodSelector';
export { NchlAggBranches, type NchlAggBranchesProps } from './NchlAggBranches';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { PurposeModal } from './PurposeModal';
export { transferPurposes, type PurposeOption } from './transferPurposes';
export { AccountInformationCard, type AccountInformationCardProps } from './AccountInformationCard';
export { BillDetailsCard } from './BillDetailsCard';
export { BillStageActions, type BillStageActionsProps } from './BillStageActions';
export { BillingInformationCard, type BillingInformationCardProps } from './BillingInformationCard';
export { CustomerDataTable, type CustomerDataTableProps } from './CustomerDataTable';
export { maskAccountNumber, titleCaseKey } from './format';
export { isSummaryVisible, totalPayingText, type SummaryCashback } from './summary';
export { ConfirmPaymentDialog, type ConfirmPaymentDialogProps } from './ConfirmPaymentDialog';
