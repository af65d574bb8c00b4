import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { CollapsibleText } from './CollapsibleText';
import { ShopDetailHeader, type ShopDetailHeaderProps } from './ShopDetailHeader';

const height = (h: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: h } } });

describe('the shop page head', () => {
  const draw = (props: Partial<ShopDetailHeaderProps> = {}) => {
    const handlers = { onTabPress: jest.fn(), onLayoutProps: jest.fn(), setCollectionMenuOpen: jest.fn() };
    render(
      <ShopDetailHeader
        tabs={['Dim sum', 'Sets', 'Today only']}
        tabIndex={1}
        animatedTranslate={makeMutable(0)}
        collectionMenuOpen={false}
        {...handlers}
        {...props}
      >
        <Text>card</Text>
      </ShopDetailHeader>,
    );
    return handlers;
  };

  it('has the menu button from three tabs on, and none with two', () => {
    draw();
    expect(screen.getByTestId('collection-menu-button')).toBeTruthy();
    screen.unmount();
    draw({ tabs: ['Dim sum', 'Sets'] });
    expect(screen.queryByTestId('collection-menu-button')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('opens the menu, where the current collection does nothing and another is scrolled to', () => {
    const closed = draw();
    fireEvent.press(screen.getByTestId('collection-menu-button'));
    expect(closed.setCollectionMenuOpen).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('collection-menu')).toBeNull();
    screen.unmount();

    const open = draw({ collectionMenuOpen: true });
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(['Dim sum', 'Sets', 'Today only']);
    fireEvent.press(items[1]!);
    expect(open.onTabPress).not.toHaveBeenCalled();
    fireEvent.press(items[2]!);
    expect(open.onTabPress).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('collection-menu-button'));
    expect(open.setCollectionMenuOpen).toHaveBeenCalledWith(false);
  });

  it('reports the heights of its card part and tab part, and a tab press', () => {
    const handlers = draw();
    fireEvent(screen.getByText('card').parent!.parent!, 'layout', height(240));
    fireEvent(screen.getByTestId('collection-tabs').parent!, 'layout', height(44));
    expect(handlers.onLayoutProps.mock.calls).toEqual([[{ cardHeight: 240 }], [{ tabHeight: 44 }]]);
    fireEvent.press(screen.getByRole('tab', { name: 'Today only' }));
    expect(handlers.onTabPress).toHaveBeenCalledWith(2);
  });

  it('has no tab part without tabs', () => {
    draw({ tabs: [] });
    expect(screen.queryByTestId('collection-tabs')).toBeNull();
  });
});

describe('a collapsible text', () => {
  const draw = () => {
    render(
      <CollapsibleText height={45}>
        <Text>Every basket is folded by hand.</Text>
      </CollapsibleText>,
    );
    return screen.getByText('Every basket is folded by hand.').parent!;
  };

  it('clips a text taller than its height under a fade, and opens and closes it', () => {
    const content = draw();
    fireEvent(content, 'layout', height(120));
    expect(screen.getByTestId('collapsible-fade')).toBeTruthy();
    const toggle = screen.getByRole('button');
    expect(toggle.props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(toggle);
    expect(screen.queryByTestId('collapsible-fade')).toBeNull();
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ expanded: true });
    // measured once: a later layout of the open text changes nothing
    fireEvent(content, 'layout', height(30));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('collapsible-fade')).toBeTruthy();
  });

  it('shows a text no taller than its height whole, without a toggle', () => {
    fireEvent(draw(), 'layout', height(45));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('collapsible-fade')).toBeNull();
  });
});
