export { Card, type CardProps } from './Card';
export { CustomInputText, type CustomInputTextProps } from './CustomInputText';
export { MenuButton, type MenuButtonProps } from './MenuButton';
export { type DisabledColours, PressButton, type PressButtonProps } from './PressButton';
export { SearchBar, type SearchBarProps } from './SearchBar';
export {
  type SecurityCode,
  SecurityCodeField,
  type SecurityCodeFieldProps,
  useSecurityCode,
} from './SecurityCodeField';
export { securityCodeError } from './securityCode';
