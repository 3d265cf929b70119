/*
 * Tests the search filter on its own and then the picker that offers it. The picker tests open the
 * list by pressing the field, type into the search box, and read which supplier names are on
 * screen. Together they fix what outlives what: the search text survives closing and a change of
 * data, while the list goes away after a choice or a tap beside it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppModalPicker } from '../AppModalPicker';
import { filterItems } from '../filterItems';

interface Supplier {
  id: number;
  name: string;
}
const suppliers: Supplier[] = [
  { id: 1, name: 'Ramesh Textiles' },
  { id: 2, name: 'SRI TEX Mills' },
  { id: 3, name: 'Lakshmi Fabrics' },
];
const names = (list: Supplier[]) => list.map(s => s.name);

describe('filterItems', () => {
  // Matching ignores capitals and looks anywhere in the label: "tex" is found inside "Ramesh
  // Textiles" and in "SRI TEX Mills". An empty search keeps the whole list, and the data's order
  // is kept.
  it.each([
    ['tex', ['Ramesh Textiles', 'SRI TEX Mills']],
    ['TEX', ['Ramesh Textiles', 'SRI TEX Mills']],
    ['fab', ['Lakshmi Fabrics']],
    ['', ['Ramesh Textiles', 'SRI TEX Mills', 'Lakshmi Fabrics']],
    ['zzz', []],
  ])('search %j keeps %j', (search, kept) => {
    expect(names(filterItems(suppliers, s => s.name, search))).toEqual(kept);
  });
});

describe('AppModalPicker', () => {
  function draw(value = '', data = suppliers) {
    const onSelect = jest.fn();
    const view = render(
      <AppModalPicker
        data={data}
        value={value}
        placeholder="Supplier"
        getLabel={s => s.name}
        onSelect={onSelect}
      />,
    );
    return { onSelect, view };
  }
  // Probes the names in the order of `suppliers`, so it tells which rows are on screen but not the
  // order they are drawn in.
  const shownNames = () => suppliers.map(s => s.name).filter(n => screen.queryByText(n) !== null);

  it('shows the placeholder and no label above an empty field', () => {
    draw();
    // The placeholder is the field's displayed value here, so it is found by display value; a
    // search by text would find only the small label, which must be absent.
    expect(screen.getByDisplayValue('Supplier')).toHaveStyle({ color: '#6c757d' });
    expect(screen.queryByText('Supplier')).toBeNull();
  });

  it('shows the chosen value under its small label', () => {
    draw('Lakshmi Fabrics');
    expect(screen.getByDisplayValue('Lakshmi Fabrics')).toBeTruthy();
    expect(screen.getByText('Supplier')).toHaveStyle({ color: '#ffa500', fontSize: 10 });
  });

  it('filters in any mix of capitals and widens again when the search is cleared', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Supplier' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'tex');
    expect(shownNames()).toEqual(['Ramesh Textiles', 'SRI TEX Mills']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(shownNames()).toEqual(names(suppliers));
  });

  it('reports the chosen item once, closes, and reopens on the last search', () => {
    const { onSelect } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Supplier' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'fab');
    fireEvent.press(screen.getByText('Lakshmi Fabrics'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(suppliers[2]);
    // The search box exists only while the list is open, so its absence shows that the picker has
    // closed.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Supplier' }));
    // The reopened list must agree with the text in its search box: "fab" is still there, so one
    // row shows and not three.
    expect(screen.getByDisplayValue('fab')).toBeTruthy();
    expect(shownNames()).toEqual(['Lakshmi Fabrics']);
  });

  it('closes without a choice on a tap beside the list', () => {
    const { onSelect } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Supplier' }));
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows all of a new list but keeps the search text', () => {
    const { view } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Supplier' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'fab');
    // The copy holds the same suppliers in a new array, so the picker sees a different list by
    // identity although its content is equal.
    const fresh = [...suppliers];
    view.rerender(
      <AppModalPicker
        data={fresh}
        value=""
        placeholder="Supplier"
        getLabel={s => s.name}
        onSelect={jest.fn()}
      />,
    );
    // With "fab" applied only "Lakshmi Fabrics" would be left; three names mean the kept text is
    // not applied to the new list.
    expect(shownNames()).toEqual(names(suppliers));
    expect(screen.getByDisplayValue('fab')).toBeTruthy();
  });
});
