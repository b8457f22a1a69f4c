/*
 * Checks which children the action row keeps and how it wraps them, using plain views with test
 * ids as buttons. The children are written as `value && button`, so an absent field reaches the
 * row as its own empty value.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DetailActionRow } from './DetailActionRow';

const button = (id: string) => <View testID={id} />;

describe('DetailActionRow', () => {
  it('draws nothing when every child is absent or empty', () => {
    // With these values `&&` yields "" and 0 themselves, which React would otherwise try to draw
    // as text.
    const website = '';
    const phone = 0;
    const { toJSON } = render(
      <DetailActionRow>
        {website && button('website')}
        {phone && button('phone')}
        {null}
        {undefined}
        {false}
      </DetailActionRow>,
    );
    expect(toJSON()).toBeNull();
  });

  it('gives each present child a cell of its own, in order, and leaves the others out', () => {
    const website = 'https://x.example';
    const whatsapp = '';
    render(
      <DetailActionRow rowStyle={{ flexDirection: 'row' }} itemStyle={{ flex: 1 }}>
        {website && button('website')}
        {whatsapp && button('whatsapp')}
        {[button('phone'), false]}
      </DetailActionRow>,
    );
    // The pattern also covers whatsapp, so a cell wrongly kept for it would show up here. The
    // phone button comes from a nested list that must be flattened.
    const cells = screen.getAllByTestId(/website|phone|whatsapp/).map((node) => node.props.testID);
    expect(cells).toEqual(['website', 'phone']);
    // The first parent is the button's own View component, the second the cell around it.
    expect(screen.getByTestId('website').parent?.parent?.props.style).toEqual({ flex: 1 });
  });
});
