export {
  birthdayFieldOf,
  birthdayFieldOfPicked,
  calendarDayOf,
  dateOfBirthOf,
  dateOfBirthText,
  pickerDateOf,
  pickerOpeningDate,
  type CalendarDay,
} from './birthday';
export {
  ADDRESS_FIELDS,
  generateOptionalGroupRules,
  NAME_MAX_LENGTH,
  nameRule,
  requiredRule,
  type AddressField,
  type OptionalGroupRuleOptions,
  type RuleResult,
} from './profileRules';
export {
  buildProfileUpdate,
  profileChangeOf,
  profileFormValuesOf,
  ProfileSaveError,
  useProfileSave,
  type ProfileChange,
  type ProfileFormValues,
  type ProfileUpdateRequest,
} from './profileSave';
