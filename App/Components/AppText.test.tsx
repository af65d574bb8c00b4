import { render, screen } from '@testing-library/react-native';

import { Colors, Fonts } from '../Theme';
import { AppText } from './AppText';

describe('AppText', () => {
  it('draws in the base font and the body colour', () => {
    render(<AppText>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: Fonts.type.base, color: Colors.mainText });
  });

  it("applies the caller's style last and passes other props to the text", () => {
    const onPress = jest.fn();
    render(
      <AppText style={[{ color: Colors.primary }, { fontSize: 30 }]} numberOfLines={2} onPress={onPress}>
        Hello
      </AppText>,
    );
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({ color: Colors.primary, fontSize: 30, fontFamily: Fonts.type.base });
    expect(text.props.numberOfLines).toBe(2);
  });
});
