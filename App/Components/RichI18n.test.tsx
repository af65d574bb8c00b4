import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n, { type TranslationKey } from '../I18n';
import { Colors } from '../Theme';
import { AppText } from './AppText';
import { RichI18n, splitMarkers } from './RichI18n';

const KEYS = {
  terms: 'richTest.terms',
  percent: 'richTest.percent',
  credit: 'richTest.credit',
} as unknown as Record<string, TranslationKey>;

beforeAll(() => {
  i18n.addResources('en', 'translation', {
    'richTest.terms': 'By continuing, I confirm that I have read and agree to the {{terms}} and {{privacy}}',
    'richTest.percent': 'Read the %{terms} first',
    'richTest.credit': '{{amount}} expires on {{date}}',
  });
});

const link = (label: string) => (
  <Text role="link" style={{ color: Colors.primary }}>
    {label}
  </Text>
);

describe('RichI18n', () => {
  it.each([
    ['two-brace markers', 'a {{x}} b {{y}}', ['a ', 'x', ' b ', 'y', '']],
    ['a percent marker with one brace', 'a %{x} b', ['a ', 'x', ' b']],
    ['mixed closings', '{{x} and %{y}}', ['', 'x', ' and ', 'y', '']],
    ['no marker', 'plain', ['plain']],
  ])('splits %s', (_case, text, pieces) => {
    expect(splitMarkers(text)).toEqual(pieces);
  });

  it('puts the links in place in one text element, in order', () => {
    render(<RichI18n id={KEYS.terms!} values={{ terms: link('Terms'), privacy: link('Privacy Policy') }} />);
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.props.children)).toEqual(['Terms', 'Privacy Policy']);
    const holder = links[0]!.parent!.parent!;
    expect(holder.props.children).toHaveLength(5);
    expect(screen.getByText(/By continuing, I confirm/)).toHaveTextContent(
      'By continuing, I confirm that I have read and agree to the Terms and Privacy Policy',
    );
  });

  it('splits a percent marker like a two-brace one, and fills text values', () => {
    render(
      <>
        <RichI18n id={KEYS.percent!} values={{ terms: link('the terms') }} />
        <RichI18n id={KEYS.credit!} values={{ amount: '$20', date: '1 May' }} />
      </>,
    );
    expect(screen.getByText(/^Read/)).toHaveTextContent('Read the the terms first');
    expect(screen.getByText('$20 expires on 1 May')).toBeTruthy();
  });

  it('leaves the text unchanged for a value whose marker it does not hold, and passes other options to the lookup', () => {
    render(
      <>
        <RichI18n id={KEYS.credit!} values={{ amount: '$5', other: link('unused') }} date="today" />
        <RichI18n id={'richTest.missing' as TranslationKey} defaultValue="" />
      </>,
    );
    expect(screen.getByText('$5 expires on today')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws in the base component with its style and props', () => {
    render(
      <RichI18n
        id={KEYS.credit!}
        values={{ amount: '$1', date: 'Monday' }}
        baseComponent={AppText}
        baseComponentStyle={{ color: Colors.fire }}
        baseComponentProps={{ numberOfLines: 2, testID: 'credit-line' }}
      />,
    );
    const line = screen.getByTestId('credit-line');
    expect(line).toHaveStyle({ color: Colors.fire });
    expect(line.props.numberOfLines).toBe(2);
  });

  it('follows a change of language', async () => {
    i18n.addResources('ms', 'translation', { 'richTest.credit': '{{amount}} tamat pada {{date}}' });
    render(<RichI18n id={KEYS.credit!} values={{ amount: '$1', date: 'Isnin' }} />);
    await act(async () => {
      await i18n.changeLanguage('ms');
    });
    expect(screen.getByText('$1 tamat pada Isnin')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});
