/*
 * Looks up one table row per exported name and turns it into a screen component while the module
 * loads. What tells the screens apart stays in the table row handed to categoryScreen.
 */
import { categoryScreen } from './CategoryListScreen';
import { categoryTable, type CategoryScreenName } from './categoryTable';

// The category grids, one screen per row of the table, each under its own name.

function member(name: CategoryScreenName) {
  const row = categoryTable.find((category) => category.screen === name);
  // A misspelt name already fails type checking; this guard narrows the undefined that find may
  // return, and would throw at import, before a screen opens.
  if (!row) throw new Error(`no category row for ${name}`);
  return categoryScreen(row);
}

export const WaterProvidersScreen = member('WaterProvidersScreen');
export const InternetProvidersScreen = member('InternetProvidersScreen');
export const TelevisionListScreen = member('TelevisionListScreen');
export const EducationListScreen = member('EducationListScreen');
export const FinancialListScreen = member('FinancialListScreen');
export const GovernmentListScreen = member('GovernmentListScreen');
export const DataPackListScreen = member('DataPackListScreen');
export const RechargeCardListScreen = member('RechargeCardListScreen');
export const RemittanceProvidersScreen = member('RemittanceProvidersScreen');
export const InsuranceListScreen = member('InsuranceListScreen');
