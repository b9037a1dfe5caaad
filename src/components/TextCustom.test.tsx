/*
 * Checks which font family a text ends up with for each mix of role, weight and caller style, and
 * that system text scaling stays off.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextCustom, type TextCustomProps } from './TextCustom';

/**
 * Returns the text element itself, whose style prop is still a nested array and must be flattened
 * before reading.
 */
const drawn = (props: TextCustomProps) => {
  render(<TextCustom {...props}>Salam</TextCustom>);
  return screen.getByText('Salam');
};

describe('TextCustom', () => {
  it.each<[string, TextCustomProps, string | undefined]>([
    ['regular by default', {}, 'SofiaPro-Regular'],
    ['bold', { bold: true }, 'SofiaPro'],
    ['light', { light: true }, 'SofiaPro-Light'],
    ['header over bold', { type: 'header', bold: true }, 'Albra'],
    ['italic keeps the platform face', { bold: true, style: { fontStyle: 'italic' } }, undefined],
    ['the role over a caller family', { style: { fontFamily: 'Other' } }, 'SofiaPro-Regular'],
  ])('draws %s', (_, props, family) => {
    // With no family named in the case, the result must equal whatever the caller's style holds,
    // which for the italic case is none.
    expect(StyleSheet.flatten(drawn(props).props.style).fontFamily ?? undefined).toBe(
      family ?? (props.style ? StyleSheet.flatten(props.style)?.fontFamily : undefined),
    );
  });

  it('ignores the system text size', () => {
    expect(drawn({}).props.allowFontScaling).toBe(false);
  });
});
