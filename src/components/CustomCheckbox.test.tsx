/*
 * Checks that the checkbox is fully controlled: it reports the opposite of the value it is given
 * and shows only that value. One test lets a small stateful host feed the reported value back, so
 * the reports alternate; the other holds the value fixed, so they repeat.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithApp } from '@test/renderWithApp';

import { CustomCheckbox } from './CustomCheckbox';

// The box as its callers hold it: the value lives outside and follows onValueChange.
function Host({ onValueChange }: { onValueChange: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <CustomCheckbox
      checked={checked}
      accessibilityLabel="Acepto"
      onValueChange={(next) => {
        // The mock is told first, then the state changes; that rerender is what makes the second
        // press report false instead of true.
        onValueChange(next);
        setChecked(next);
      }}
    />
  );
}

describe('CustomCheckbox', () => {
  it('reports the opposite of its value on each press and reads as checked only while checked', async () => {
    const onValueChange = jest.fn();
    await renderWithApp(<Host onValueChange={onValueChange} />);
    const box = screen.getByRole('checkbox', { name: 'Acepto' });
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  // With checked fixed at false, both presses compute !false, so a box that toggled a state of its
  // own would fail here by reporting false second.
  it('keeps no value of its own: a press on a box its caller holds unchecked reports true again', async () => {
    const onValueChange = jest.fn();
    await renderWithApp(<CustomCheckbox checked={false} onValueChange={onValueChange} accessibilityLabel="Acepto" />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
