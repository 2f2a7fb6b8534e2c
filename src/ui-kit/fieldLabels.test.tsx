/*
 * Renders the text, amount and age fields and checks the name a screen reader would get from each.
 * Text and age cases read the accessibilityLabel prop of the element found by test id, while the
 * amount case searches by label and by role.
 */
import { screen } from '@testing-library/react-native';

import { propsOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import TextInput from './TextInput';

const nameOf = (testID: string) => propsOf(screen.getByTestId(testID)).accessibilityLabel;

describe('field names for screen readers', () => {
  // The rows fix the precedence: accessibilityLabel, then label, then placeholder. In the last row
  // the two names differ only in their capital letter.
  it.each([
    ['its label', { label: 'Prénom', placeholder: 'Jean' }, 'Prénom'],
    ['its placeholder without a label', { placeholder: 'Jean' }, 'Jean'],
    ['the caller’s name first', { label: 'Prénom', accessibilityLabel: 'prénom' }, 'prénom'],
  ])('a text field is named by %s', (_case, props, name) => {
    renderWithApp(<TextInput.Primary testID="field" {...props} />);
    expect(nameOf('field')).toBe(name);
  });

  it('an amount is its hidden input, named by the label over the figure; its card is no button', () => {
    renderWithApp(
      <TextInput.Amount testID="amount-input" label="Je souhaite emprunter" value="0" />,
    );
    // The label query throws on several matches, so this also proves that no second element
    // carries the same name.
    expect(screen.getByLabelText('Je souhaite emprunter')).toBe(screen.getByTestId('amount-input'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The first row gives both texts, so it shows that the label wins over the band title.
  it.each([
    ['its label', { label: 'Âge', headTitle: 'Emprunteur' }, 'Âge'],
    ['its band title without a label', { headTitle: 'Co-emprunteur' }, 'Co-emprunteur'],
  ])('an age is named by %s', (_case, props, name) => {
    renderWithApp(<TextInput.Age testID="age-input" value="42" {...props} />);
    expect(nameOf('age-input')).toBe(name);
  });
});
