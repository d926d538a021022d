// Enters text into a text input as Android and the browser do: the input's own maxLength keeps
// only that many characters of a paste or keystroke before onChangeText sees the text.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function enterText(input: ReactTestInstance, text: string): void {
  const { maxLength } = input.props;
  fireEvent.changeText(input, typeof maxLength === 'number' ? text.slice(0, maxLength) : text);
}

/** Types `text` one key at a time at the end of what the input shows, as a keyboard does. */
export function typeKeys(find: () => ReactTestInstance, text: string): void {
  for (const key of text) {
    enterText(find(), `${find().props.value ?? ''}${key}`);
  }
}
