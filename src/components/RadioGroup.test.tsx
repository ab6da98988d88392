/*
 * Checks the list through its accessibility roles and states: row order, the single marked row,
 * the index a press reports, the empty list and font scaling. The group is controlled, so each
 * test fixes `value` and looks only at what is drawn or reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';

import { RadioGroup } from './RadioGroup';

/**
 * Three options, so that a value of 1 leaves an unmarked row on both sides of the marked one.
 */
const complexes = [{ name: 'Torres del Parque' }, { name: 'Mirador Norte' }, { name: 'Altos del Río' }];

describe('RadioGroup', () => {
  it('lists the options in order and marks only the row at the value', async () => {
    await renderWithApp(<RadioGroup options={complexes} value={1} onChange={() => {}} />);
    const rows = screen.getAllByRole('radio');
    // Finding a row by its name must give the same element as its position, which proves both
    // label and order.
    complexes.forEach(({ name }, index) => expect(screen.getByRole('radio', { name })).toBe(rows[index]));
    expect(rows[0]).not.toBeChecked();
    expect(rows[1]).toBeChecked();
    expect(rows[2]).not.toBeChecked();
  });

  it.each([
    ['another row', 'Altos del Río', 2],
    ['the marked row', 'Mirador Norte', 1],
  ])('pressing %s reports its index', async (_, name, index) => {
    const onChange = jest.fn();
    await renderWithApp(<RadioGroup options={complexes} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name }));
    // Pressing the marked row must report as well, here index 1 while `value` is already 1.
    expect(onChange).toHaveBeenCalledWith(index);
  });

  it('with no options it lists nothing', async () => {
    await renderWithApp(<RadioGroup options={[]} value={0} onChange={() => {}} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('row labels follow the font scale', async () => {
    await renderWithApp(<RadioGroup options={complexes} value={0} onChange={() => {}} />);
    expect(screen.getByText('Torres del Parque').props.allowFontScaling).toBe(true);
  });
});
