export {
  LocalizationContext,
  LocalizationProvider,
  translations,
  type LocalizationContextValue,
} from './LocalizationContext';
export { englishStrings, nepaliStrings, type StringKey } from './strings';
export type { StringTable } from './stringTable';
