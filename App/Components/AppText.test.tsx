import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Colors, Fonts } from '../Theme';
import { AppText, webFontFamily } from './AppText';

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

describe('AppText in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it("falls back to the system's font after the theme's, never to the browser's serif default", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<AppText style={{ fontFamily: Fonts.type.bold, fontSize: 18 }}>Title</AppText>);
    expect(screen.getByText('Title')).toHaveStyle({ fontFamily: `${Fonts.type.bold}, System`, fontSize: 18 });
    expect(webFontFamily('System')).toBe('System');
  });
});
