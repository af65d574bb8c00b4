import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { debugLogger } from '../../../Config/debugLogger';
import { Actions } from '../../../Navigation/Actions';
import { linking, linkingState } from '../../../Platform/linking/fake';
import { shared, shareFaults } from '../../../Platform/share/fake';
import type { CmsAction } from '../rules/cmsAction';
import { CmsActionButton } from './CmsActionButton';

const label = { en: 'See More', zh: '了解更多' };
let jump: jest.SpyInstance;
beforeEach(() => {
  jump = jest.spyOn(Actions, 'jump').mockImplementation(() => {});
});
afterEach(() => jump.mockRestore());

function press(action: CmsAction | undefined, onPress = jest.fn(), language = 'en') {
  render(<CmsActionButton action={action} onPress={onPress} language={language} />);
  return onPress;
}

describe('the CMS action button', () => {
  it('is titled by the label in the language and opens the named scene once', async () => {
    const onPress = jest.fn(() => expect(jump).not.toHaveBeenCalled());
    press(
      { type: 'navigation', label, target: { key: 'shop_detail', params: { shop_slug: '7' } } },
      onPress,
      'zh',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '了解更多' })));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(jump.mock.calls).toEqual([['shopDetailScreen', { shop_id: '7', getBestShop: true }]]);
  });

  it.each([
    [
      'an unknown type',
      { type: 'promo', label, target: { key: 'payment_profile' } },
      [['walletScreen', undefined]],
    ],
    ['an unknown key', { type: 'navigation', label, target: { key: 'nowhere' } }, []],
  ])('acts on %s as a navigation', async (_, action, calls) => {
    press(action);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See More' })));
    expect(jump.mock.calls).toEqual(calls);
  });

  it('calls only onPress without an action', async () => {
    const onPress = jest.fn();
    render(
      <CmsActionButton variant="link" onPress={onPress} language="en" accessibilityLabel="Banner">
        <></>
      </CmsActionButton>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Banner' })));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(jump).not.toHaveBeenCalled();
  });

  it('opens a web link, disabled until it has been handed over', async () => {
    let handOver!: () => void;
    (linking.openURL as jest.Mock).mockImplementationOnce(
      (url: string) =>
        new Promise<void>((resolve) => {
          linkingState.opened.push(url);
          handOver = resolve;
        }),
    );
    press({ type: 'open_link', label, target: 'https://www.sendaro.com/spring' });
    const button = screen.getByRole('button', { name: 'See More' });
    await act(async () => fireEvent.press(button));
    expect(linkingState.opened).toEqual(['https://www.sendaro.com/spring']);
    expect(button).toBeDisabled();
    await act(async () => handOver());
    expect(button).toBeEnabled();
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'intent://evil', ''])(
    'does nothing with the link %j',
    async (target) => {
      press({ type: 'open_link', label, target });
      const button = screen.getByRole('button', { name: 'See More' });
      await act(async () => fireEvent.press(button));
      expect([linkingState.asked, linkingState.opened]).toEqual([[], []]);
      expect(button).toBeEnabled();
    },
  );

  it('does nothing more with a link the system cannot open', async () => {
    linkingState.canOpen = false;
    press({ type: 'open_link', label, target: 'https://www.sendaro.com' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See More' })));
    expect(linkingState.opened).toEqual([]);
    expect(screen.getByRole('button', { name: 'See More' })).toBeEnabled();
  });

  it('hands a text to the share sheet, and only logs a sheet that fails', async () => {
    const warn = jest.spyOn(debugLogger, 'warn').mockImplementation(() => true);
    press({ type: 'copy', label, target: 'SPRING10' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See More' })));
    expect(shared).toEqual([{ message: 'SPRING10' }]);
    shareFaults.fail = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See More' })));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
