export { PhoneNumberInputText, type PhoneNumberInputTextProps } from './PhoneNumberInputText';
export { CountriesCodesModal, type CountriesCodesModalProps } from './CountriesCodesModal';
export { CountriesCodesItem, type CountriesCodesItemProps } from './CountriesCodesItem';
export { COUNTRIES_CODES } from './countriesCodes';
export {
  defaultCountryData,
  digitsOnly,
  filterCountries,
  withDialCode,
  type CountryCode,
} from './countryCode';
