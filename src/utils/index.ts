export {
  dateValidation,
  emailValidation,
  fullNameValidation,
  landlineValidationRegex,
  nameValidation,
  ntftthValidationRegex,
  ntwimaxValidationRegex,
  numbersOnly,
  passwordValidation,
  phoneNumberValidation,
  singleNameValidation,
} from './validators';
export {
  loadingModalSettings,
  modalAnimatedHeaderSettings,
  modalSettings,
  userDetailsModalSettings,
  type AnimatedHeaderSettings,
} from './modalSettings';
export { useAnimatedEntrance } from './animatedEntrance';
export { agentColors, colors, NavigationLightTheme, PaperLightTheme, ThemeContext, ThemeProvider } from '@/theme';
export { businessImageSettings, documentImageSettings, imagePickerSettings } from '@/theme/imagePickerPresets';
export { digitsOnly } from './digits';
export { isRecord, recordsOnly } from './records';
export { MOBILE_NUMBER_LENGTH, mobileNumberInput } from './phoneNumber';
