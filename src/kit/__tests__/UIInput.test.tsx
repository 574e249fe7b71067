/*
 * Checks the text field from its owner's side: which placeholder it shows, which events it passes
 * on, and how it looks in error, empty and filled. The field is found by its testID, and its props
 * and styles are read directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UIInput } from '../UIInput';

const ERROR_LINE = 'Champ incorrect, veuillez retaper le bon mot.';

// The second row guards the fallback: a placeholder that is no key of the table must come through
// unchanged.
test.each([
  ['a key of the table shows its French text', 'promo_code_label', 'Vous avez un code promo ?'],
  ['a text already translated shows unchanged', 'Ex: ABCDEFGHIJ', 'Ex: ABCDEFGHIJ'],
  ['no placeholder shows nothing', undefined, ''],
])('%s', (_, placeholder, shown) => {
  render(<UIInput placeholder={placeholder} />);
  expect(screen.getByTestId('UIInput').props.placeholder).toBe(shown);
});

// The value comes from the owner and stays 'SUPP' here; typing only reports 'SUPPR' through
// onChange.
test('hands every change, the focus and the submit key to its owner', () => {
  const onChange = jest.fn();
  const onFocus = jest.fn();
  const onEnter = jest.fn();
  render(<UIInput inputValue="SUPP" onChange={onChange} onFocus={onFocus} onEnter={onEnter} />);
  const field = screen.getByTestId('UIInput');
  expect(field.props.value).toBe('SUPP');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'SUPPR');
  fireEvent(field, 'submitEditing');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith('SUPPR');
  expect(onEnter).toHaveBeenCalledTimes(1);
});

// The same field is drawn first without and then with error, which proves that the line appears
// because of the flag and not because of the value.
test('the error look turns the field red with its one fixed line', () => {
  const { rerender } = render(<UIInput inputValue="x" />);
  expect(screen.queryByText(ERROR_LINE)).toBeNull();
  rerender(<UIInput inputValue="x" error />);
  expect(screen.getByText(ERROR_LINE)).toBeTruthy();
  expect(screen.getByTestId('UIInput')).toHaveStyle({ borderColor: '#F16063', color: '#F16063' });
});

test('the hint is drawn light on a white field, the typed text bold', () => {
  const { rerender } = render(<UIInput placeholder="setting_delete_placeholder" />);
  // A function rather than a stored element, so the field is looked up afresh after the rerender.
  const field = () => screen.getByTestId('UIInput');
  expect(field()).toHaveStyle({ fontWeight: 'normal', backgroundColor: '#FFFFFF' });
  rerender(<UIInput placeholder="setting_delete_placeholder" inputValue="SUPP" />);
  expect(field()).toHaveStyle({ fontWeight: 'bold' });
});
