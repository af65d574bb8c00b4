import { render, screen } from '@testing-library/react-native';

import { RouteDots, routeDotsLayout } from './RouteDots';

describe('RouteDots', () => {
  it.each([
    [80, 75.5, 6],
    [58, 57.5, 4],
    [30.5, 30.5, 1],
    [21.5, 21.5, 0],
    [undefined, 58, 4],
    [Number.NaN, 58, 4],
    ['80', 58, 4],
  ])('for a height of %p draws %p high with %p dots', (height, drawn, dots) => {
    expect(routeDotsLayout(height)).toEqual({ height: drawn, dots });
  });

  it.each([20, 10, 0, -40])(
    'draws both pins and no dot, without failing, for the small height %p',
    (height) => {
      const layout = routeDotsLayout(height);
      expect(layout.dots).toBe(0);
      expect(layout.height).toBeGreaterThanOrEqual(12.66 + 7.652);
      render(<RouteDots height={height} />);
      expect(screen.queryAllByTestId('route-dot', { includeHiddenElements: true })).toHaveLength(0);
    },
  );

  it('draws six dots for a height of 80, with the drop-off pin below the last one', () => {
    render(<RouteDots height={80} />);
    expect(screen.getAllByTestId('route-dot', { includeHiddenElements: true })).toHaveLength(6);
    expect(screen.getByTestId('route-dots', { includeHiddenElements: true }).props).toMatchObject({
      height: 75.5,
    });
  });
});
