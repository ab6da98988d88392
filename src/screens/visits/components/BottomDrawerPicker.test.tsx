/*
 * Checks the drawer picker through the rendered screen: which text the closed button shows for a
 * given value, and what a press on the button, on an item or on the backdrop does. Both tests
 * render it inside the app wrapper with the same two items and find its parts through ids built
 * from one prefix. The second test reopens the drawer after dismissing it, so its steps depend on
 * their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';

import { drawerPickerTestIds } from '../registerVisitsTestIds';
import { BottomDrawerPicker } from './BottomDrawerPicker';

/**
 * The first item holds the empty string, so a match on '' has to be told apart from no match at
 * all.
 */
const items = [
  { value: '', label: 'No se repite' },
  { value: 'Cada semana', label: 'Cada semana, el Lunes' },
];
const ids = drawerPickerTestIds('picker');

describe('drawer picker', () => {
  it.each([
    ['the empty value, which an item holds', '', 'Ciclo', 'No se repite'],
    ['a listed value', 'Cada semana', 'Ciclo', 'Cada semana, el Lunes'],
    ['an unknown value', 'Cada mes', 'Ciclo', 'Ciclo'],
    ['an unknown value without a placeholder', 'Cada mes', undefined, 'Select an option'],
  ])('shows %s', async (_label, selectedValue, placeholder, shown) => {
    await renderWithApp(
      <BottomDrawerPicker
        items={items}
        selectedValue={selectedValue}
        onValueChange={() => {}}
        placeholder={placeholder}
        testID="picker"
      />,
    );
    expect(screen.getByTestId('picker')).toHaveTextContent(shown);
  });

  it('hands back a pressed item, and closes without a change on a press beside the list', async () => {
    const chosen: string[] = [];
    await renderWithApp(
      <BottomDrawerPicker items={items} selectedValue="" onValueChange={(v) => chosen.push(v)} testID="picker" />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId(ids.item('')).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId(ids.backdrop));
    expect(isMounted(ids.drawer)).toBe(false);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId(ids.item('Cada semana')));
    // One entry after two openings shows that the backdrop press handed nothing back.
    expect(chosen).toEqual(['Cada semana']);
    expect(isMounted(ids.drawer)).toBe(false);
  });
});
