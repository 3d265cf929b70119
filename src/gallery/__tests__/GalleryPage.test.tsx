import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { appButtonLooks } from '../../core/ui/AppButton';
import { CustomIcons } from '../../icons/CustomIcons';
import { GalleryPage } from '../GalleryPage';

describe('GalleryPage', () => {
  it('shows every icon with its number and name, and every button look', () => {
    render(<GalleryPage />);
    expect(screen.getByText('0 Orders')).toBeTruthy();
    expect(screen.getByText('79 Person')).toBeTruthy();
    for (let n = 0; n < 80; n++) {
      expect(screen.getByText(`${n} ${CustomIcons[n]}`)).toBeTruthy();
    }
    for (const look of appButtonLooks) {
      // once as the button's label, once as its caption, in each of the two rows
      expect(screen.getAllByText(look.name)).toHaveLength(3);
    }
  });
});
