export { ExploreIcon } from './ExploreIcon';
export { HomeIcon } from './HomeIcon';
export { ScanIcon } from './ScanIcon';
export { StatementIcon } from './StatementIcon';
