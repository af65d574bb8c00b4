import { render, screen } from '@testing-library/react-native';

import { Colors } from '../Theme';
import { StepDots } from './StepDots';

const colours = (kind: 'dot' | 'line', count: number) =>
  Array.from({ length: count }, (_, i) => {
    const style = screen.getByTestId(`step-dots-${kind}-${i + 1}`).props.style as {
      backgroundColor?: string;
    }[];
    return Object.assign({}, ...style).backgroundColor as string;
  });

const P = Colors.primary;
const L = Colors.lightBlue;

describe('StepDots', () => {
  it.each([
    [5, 3, [P, P, P, L, L], [P, P, L, L]],
    [5, 1, [P, L, L, L, L], [L, L, L, L]],
    [5, 5, [P, P, P, P, P], [P, P, P, P]],
    [4, 1, [P, L, L, L], [L, L, L]],
  ])('%d dots at step %d', (total, current, dots, lines) => {
    render(<StepDots total={total} current={current} />);
    expect(colours('dot', total)).toEqual(dots);
    expect(colours('line', total - 1)).toEqual(lines);
    expect(screen.queryByTestId(`step-dots-line-${total}`)).toBeNull();
  });

  it('draws 8-point dots and 30-wide lines, and reads as a progress bar', () => {
    render(<StepDots />);
    expect(screen.getAllByTestId(/^step-dots-dot-/)).toHaveLength(4);
    expect(screen.getByTestId('step-dots-dot-1')).toHaveStyle({ width: 8, height: 8, borderRadius: 4 });
    expect(screen.getByTestId('step-dots-line-1')).toHaveStyle({ width: 30 });
    expect(screen.getByTestId('step-dots').props).toMatchObject({
      role: 'progressbar',
      'aria-valuenow': 1,
      'aria-label': '1/4',
    });
  });
});
