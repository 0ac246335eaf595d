import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';

import { DrawerItem } from './DrawerItem';

describe('a side menu entry', () => {
  it.each([
    ['its label', 'Mairie', 'Mairie'],
    ['its label without the blanks around it', ' Mairie ', 'Mairie'],
    ['what a press does, drawn from its picture alone', '', i18n.t('view')],
    ['what a press does, its label of blanks alone', '  ', i18n.t('view')],
  ])('is named by %s', (_case, name, spoken) => {
    render(
      <DrawerItem
        id={3}
        name={name}
        icon="https://cdn.velmora.fr/icones/mairie.png"
        items={[]}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });
});
