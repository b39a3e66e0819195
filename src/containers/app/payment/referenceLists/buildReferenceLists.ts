import * as apps from './data/aggregatedApps';
import * as banks from './data/banks';
import * as counters from './data/counters';
import type { ReferenceLists } from './types';

/**
 * The lists for a base address. Most identifiers are known to one server only, so the production
 * rows are used only when `url` is the production address exactly as written (no trimming or case
 * folding: anything else is taken for a staging build).
 */
export function buildReferenceLists(url: string, productionUrl: string): ReferenceLists {
  const production = url === productionUrl;
  const pick = <T>(productionRows: T, stagingRows: T): T => (production ? productionRows : stagingRows);
  return {
    bankList: pick(banks.bankProduction, banks.bankStaging),
    bankTransferList: pick(banks.bankTransferProduction, banks.bankTransferStaging),
    brokerList: pick(apps.brokerProduction, apps.brokerStaging),
    meroshareList: pick(apps.meroshareProduction, apps.meroshareStaging),
    dematList: pick(apps.dematProduction, apps.dematStaging),
    creditCardList: pick(apps.creditCardProduction, apps.creditCardStaging),
    collegeList: pick(apps.collegeProduction, apps.collegeStaging),
    schoolList: pick(apps.schoolProduction, apps.schoolStaging),
    citlList: pick(apps.citlProduction, apps.citlStaging),
    bonusTaxList: apps.bonusTaxRows,
    neaList: counters.neaRows,
    khanepaniList: pick(counters.khanepaniProduction, counters.khanepaniStaging),
    nepalWaterList: counters.nepalWaterRows,
    linkBanksList: pick(banks.linkBanksProduction, banks.linkBanksStaging),
  };
}
