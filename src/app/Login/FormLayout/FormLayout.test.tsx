/*
 * Checks that FormLayout spaces its children by position and merges the caller's style with its
 * own width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FormLayout } from './FormLayout';

/** The bottom margin of the view that wraps the text. */
function marginBelow(text: string): unknown {
  let node = screen.getByText(text).parent;
  // A host view has the string 'View' as its type, so the climb passes any component in between
  // and stops at the wrapper.
  while (node && String(node.type) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.marginBottom;
}

it('gives each child the margin of its position, none for a zero or missing entry', () => {
  render(
    <FormLayout layout={[12, 0, 15]} testID="layout" style={{ marginTop: 3 }}>
      <Text>first</Text>
      <Text>second</Text>
      <Text>third</Text>
      <Text>fourth</Text>
    </FormLayout>,
  );

  // The zero of "second" and the absent entry of "fourth" both give no margin.
  expect(['first', 'second', 'third', 'fourth'].map(marginBelow)).toEqual([
    12,
    undefined,
    15,
    undefined,
  ]);
  expect(StyleSheet.flatten(screen.getByTestId('layout').props.style)).toMatchObject({
    marginTop: 3,
    width: 265,
  });
});
