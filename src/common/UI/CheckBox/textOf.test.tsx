/*
 * Checks that textOf flattens strings, numbers and nested elements into one trimmed line of text,
 * and gives an empty string for null.
 */
import { Text } from 'react-native';

import { textOf } from './textOf';

describe('textOf', () => {
  it.each([
    ['a plain text', 'Remember me', 'Remember me'],
    ['nothing', null, ''],
    [
      'nested texts with a link, spaces collapsed',
      <Text key="t">
        {'I agree to the   '}
        <Text>Privacy Policy</Text> {2}
      </Text>,
      'I agree to the Privacy Policy 2',
    ],
  ])('reads %s', (_, node, text) => {
    expect(textOf(node)).toBe(text);
  });
});
