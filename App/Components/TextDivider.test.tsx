import { render, screen } from '@testing-library/react-native';

import { Colors, Fonts } from '../Theme';
import { contrastRatio } from '../Theme/contrast';
import { TextDivider } from './TextDivider';

describe('TextDivider', () => {
  it('puts a caption between two rules of a quarter of the width each', () => {
    render(<TextDivider>or</TextDivider>);
    // the caption reads on white; the rules keep the lighter grey
    expect(screen.getByText('or')).toHaveStyle({ color: Colors.mainText, fontSize: Fonts.size.large });
    expect(contrastRatio(Colors.mainText, Colors.white)).toBeGreaterThanOrEqual(4.5);
    const rules = screen.getAllByTestId('text-divider-rule', { includeHiddenElements: true });
    expect(rules).toHaveLength(2);
    for (const rule of rules)
      expect(rule).toHaveStyle({ width: '25%', height: 1, backgroundColor: Colors.buttonGrey });
  });

  it('without a caption is one plain full-width rule', () => {
    render(<TextDivider containerStyle={{ marginVertical: 10 }} />);
    expect(screen.queryAllByTestId('text-divider-rule', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByTestId('text-divider')).toHaveStyle({ alignSelf: 'stretch', marginVertical: 10 });
    expect(screen.getByTestId('text-divider').props.role).toBe('separator');
  });
});
