// The text fields on screen that take a text of any length, named by their test id or label: a field
// that sends what it holds to the gateway must refuse more than the gateway's field takes.
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

export const unlimitedTextFields = (): string[] =>
  screen
    .UNSAFE_getAllByType(TextInput)
    .filter((field) => !(Number(field.props.maxLength) > 0))
    .map((field) => String(field.props.testID ?? field.props.accessibilityLabel));
