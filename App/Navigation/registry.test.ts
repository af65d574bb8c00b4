import { runInAction } from 'mobx';

import { rootStore } from '../Config/RootStore';
import { buildRegistry, placementFor } from './registry';
import { sceneKeys } from './sceneProps';
import { container, scene, type SceneNode, stack, tabs } from './scenes';
import { sceneTree } from './tree';

const Screen = () => null;

function treeIn(region: string) {
  runInAction(() => {
    rootStore.settingsStore.region = region;
    rootStore.userStore.showIntro = false;
    rootStore.userStore.showLanding = false;
  });
  return buildRegistry(sceneTree(rootStore));
}

describe('the tree of the app', () => {
  it('declares exactly the keys that can be opened', () => {
    const reg = treeIn('hk');
    const declared = [...reg.placements.keys()].filter((k) => !k.startsWith('_'));
    expect(new Set(declared)).toEqual(new Set(sceneKeys));
  });

  it.each([
    ['hk', ['tabShop', 'tabDelivery', 'tabHelp', 'tabProfile'], 'tabShop'],
    ['sg', ['tabShop', 'tabDelivery', 'tabHelp', 'tabProfile'], 'tabShop'],
    ['my', ['tabDelivery', 'tabHelp', 'tabProfile'], 'tabDelivery'],
    ['tw', ['tabDelivery', 'tabHelp', 'tabProfile'], 'tabDelivery'],
  ])('in %s the tabs are %j, starting on %s', (region, order, first) => {
    const tabsInfo = treeIn(region).navigators.get('lightbox/rootStack/tabs')!;
    expect(tabsInfo.childNames).toEqual(order);
    expect(tabsInfo.initialRoutes).toEqual([first]);
  });

  it('puts the lightbox root first in the modal root, before the landing and the intro', () => {
    const modal = treeIn('hk').navigators.get('')!;
    expect(modal.childNames.slice(0, 4)).toEqual([
      'lightbox',
      'landingScreen',
      'introScreen',
      'addressFinderScreen',
    ]);
    expect(treeIn('hk').navigators.get('lightbox')!.childNames[0]).toBe('rootStack');
  });

  it('composes rootStack, the lightboxes and the modal root in their fixed order', () => {
    const reg = treeIn('hk');
    const rootStack = reg.navigators.get('lightbox/rootStack')!.childNames;
    // the first scene of each group, in the order the groups are composed
    const groupStarts = [
      'tabs',
      'loginSignUpScreen',
      'editProfileScreen',
      'walletScreen',
      'categoryShopListScreen',
      'orderDetailScreen',
      'purchaseOrderListScreen',
      'sellerStoreListScreen',
      'trackingOrderScreenPublic',
      'createOrderLandingScreen',
      'monthlyPlanScreen',
      'notificationScreen',
    ];
    const positions = groupStarts.map((key) => rootStack.indexOf(key));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(positions[0]).toBe(0);
    expect(rootStack.at(-1)).toBe('notificationScreen');
    expect(reg.navigators.get('lightbox')!.childNames).toEqual([
      'rootStack',
      'promotionLightbox',
      'redeemPromoCodeLightbox',
      'createOrderSelectItemLightbox',
      'createOrderItemInfoHelpLightbox',
      'createOrderDropOffLightbox',
      'advanceSettingsLightbox',
      'campaignLightbox',
      'confirmPickedUpLightbox',
      'dateTimeLightbox',
      'serviceTypeLightBox',
      'topUpWalletLightbox',
      'csHotlineLightbox',
      'phoneVerificationLightbox',
    ]);
    expect(reg.navigators.get('')!.childNames).toEqual([
      'lightbox',
      'landingScreen',
      'introScreen',
      'addressFinderScreen',
      'addressDetailsScreen',
      'contactFinderScreen',
      'purchaseSummaryScreen',
      'referralLightbox',
      'createOrderSuccessScreen',
      'PrepareParcelStep',
      'crnScanScreen',
      'purchaseCartModal',
      'promotionListScreen',
      'promotionDetailScreen',
    ]);
  });

  it('gives every wrapped scene a stack of its own holding the inner key', () => {
    const reg = treeIn('hk');
    expect(reg.navigators.get('lightbox/rootStack/walletScreen')).toMatchObject({
      wrapper: true,
      childNames: ['_walletScreen'],
    });
    expect(reg.placements.get('_walletScreen')![0]!.path).toEqual([
      'lightbox',
      'rootStack',
      'walletScreen',
      '_walletScreen',
    ]);
  });
});

describe('the start rule of a container', () => {
  const leaf = (key: any, initial?: boolean) => scene(key, Screen, initial === undefined ? {} : { initial });
  const reg = (children: SceneNode[], kind: 'stack' | 'tabs' = 'stack') =>
    buildRegistry(
      container('modal', 'modal', [kind === 'stack' ? stack('rootStack', children) : tabs('tabs', children)]),
    );

  it.each([
    ['no sibling flagged: the first declared', [leaf('a'), leaf('b')], ['a']],
    ['one flagged', [leaf('a'), leaf('b', true)], ['b']],
    [
      'several flagged: they stack up, the last declared on top',
      [leaf('a', true), leaf('b'), leaf('c', true)],
      ['a', 'c'],
    ],
    ['flags read as false', [leaf('a', false), leaf('b', false)], ['a']],
  ])('stack, %s', (_case, children, routes) => {
    expect(reg(children).navigators.get('rootStack')!.initialRoutes).toEqual(routes);
  });

  it('tabs show the last flagged tab', () => {
    const tabsReg = reg([leaf('a', true), leaf('b'), leaf('c', true)], 'tabs');
    expect(tabsReg.navigators.get('tabs')!.initialRoutes).toEqual(['c']);
  });

  it('serves a key declared twice in one stack by its first declaration', () => {
    const first = leaf('x');
    const twice = reg([leaf('a'), first, leaf('x')]);
    expect(twice.navigators.get('rootStack')!.childNames).toEqual(['a', 'x']);
    expect(twice.placements.get('x')).toHaveLength(1);
    expect(twice.placements.get('x')![0]!.node).toBe(first);
  });

  it('opens a key declared in two stacks in the one on the way to the focused scene, else the last', () => {
    const two = buildRegistry(
      container('modal', 'modal', [
        stack('rootStack', [stack('tabDelivery', [leaf('home'), leaf('dup')]), leaf('other'), leaf('dup')]),
      ]),
    );
    expect(placementFor(two, 'dup', ['rootStack', 'tabDelivery', 'home'])!.path).toEqual([
      'rootStack',
      'tabDelivery',
      'dup',
    ]);
    expect(placementFor(two, 'dup', ['rootStack', 'other'])!.path).toEqual(['rootStack', 'dup']);
  });
});
