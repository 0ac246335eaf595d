import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { speakFrench } from '@/forms/testing';

import { CartographyList } from '../CartographyList';
import { CartographyItem } from './CartographyItem';

beforeAll(speakFrench);

describe('a category menu entry', () => {
  it.each([
    ['its label', 'Commerces', 'Commerces'],
    ['no label', undefined, 'Catégorie sans nom'],
    ['a blank label', '  ', 'Catégorie sans nom'],
  ])('with %s is a button named %p', (_, libelle, name) => {
    render(<CartographyItem item={{ id: 7, libelle }} isSelected={false} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('names the sub-entries of an entry without a label', () => {
    const item = { id: 7, items: [{ id: 8, libelle: 'Boulangeries' }] };
    render(
      <CartographyList item={item} selectedItem={null} onPress={() => undefined} isExpandable />,
    );
    expect(
      screen.getByRole('button', { name: 'Sous-catégories – Catégorie sans nom' }),
    ).toBeTruthy();
  });
});
