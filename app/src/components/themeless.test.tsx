import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import type { ServerTheme } from '@/core/serverTheme/types';

import {
  BubbleAction,
  Button,
  Card,
  CardAddress,
  CardItem,
  CloseButton,
  ErrorView,
  FastImageBackground,
  FlatListPaging,
  Header,
  HeaderScrollView,
  Html,
  HtmlWebView,
  LeftButtonBack,
  LeftRoundButtonBack,
  ListEmpty,
  Page,
  Separator,
  Swiper,
  TextButton,
  TouchableAction,
  WarningBox,
} from '.';
import { renderWithStore } from './testing/renderWithStore';

const body = <Text>contenu</Text>;

const components: [string, ReactElement][] = [
  ['Header', <Header key="h">{body}</Header>],
  ['Page', <Page key="p" title="Titre" left={<LeftButtonBack />} right={body} />],
  ['LeftRoundButtonBack', <LeftRoundButtonBack key="r" />],
  ['Separator', <Separator key="s" />],
  ['CardItem', <CardItem key="ci">{body}</CardItem>],
  [
    'Card',
    <Card key="c" spacing column noShadow>
      {body}
    </Card>,
  ],
  ['Button', <Button key="b" label="Envoyer" iconName="send" image={{ uri: 'local://x.png' }} />],
  ['TextButton', <TextButton key="tb" title="Texte" />],
  ['WarningBox', <WarningBox key="w" title="Attention" content="Texte" />],
  [
    'BubbleAction',
    <BubbleAction key="ba" link={{ icon: 'phone', iconTheme: 'Entypo', label: 'Appeler' }} />,
  ],
  [
    'CardAddress',
    <CardAddress key="ca" address="1 rue Haute" positionMap={{ latitude: 1, longitude: 2 }} />,
  ],
  [
    'FastImageBackground',
    <FastImageBackground key="f" source={{ uri: 'https://ville.test/a.jpg' }}>
      {body}
    </FastImageBackground>,
  ],
  [
    'TouchableAction',
    <TouchableAction key="t" action={{ type: 'call', phone: '0102030405' }}>
      {body}
    </TouchableAction>,
  ],
  ['Html', <Html key="html" content="<p>contenu</p>" />],
  ['HtmlWebView', <HtmlWebView key="hw" content="<p>contenu</p>" />],
  ['ListEmpty', <ListEmpty key="le" libelle="contenu" />],
  [
    'FlatListPaging',
    <FlatListPaging key="fl" data={[1]} renderItem={() => body} isLoadingMore={() => true} />,
  ],
  [
    'Swiper',
    <Swiper key="sw" containerStyle={{ width: 300, height: 100 }}>
      {body}
      {body}
    </Swiper>,
  ],
  ['CloseButton', <CloseButton key="cb" />],
  ['ErrorView', <ErrorView key="e" onRetry={() => undefined} />],
  [
    'HeaderScrollView',
    <HeaderScrollView
      key="hs"
      title="Titre"
      images={['https://ville.test/a.jpg']}
      left={<LeftRoundButtonBack />}
    >
      {body}
    </HeaderScrollView>,
  ],
];

describe.each<[string, ServerTheme | null]>([
  ['before any server theme is stored', null],
  ['under a server theme without colours', { headerStyle: 'light' }],
])('%s', (_case, theme) => {
  it.each(components)('%s draws without failing', async (_name, element) => {
    await renderWithStore(element, { theme });
    expect(screen.toJSON()).not.toBeNull();
  });
});
