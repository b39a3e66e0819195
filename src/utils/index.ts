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
export { digitsOnly } from './digits';
export { isRecord, recordsOnly } from './records';
export { MOBILE_NUMBER_LENGTH, mobileNumberInput } from './phoneNumber';
