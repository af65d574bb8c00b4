// Every scene key of the tree with the properties it is opened with: the frame's containers here, each
// feature's keys in its own sceneProps file. Opening a scene with a key that is not here, without a
// property it needs, or with a property it does not take, fails to compile; so does registering a screen
// that does not accept its key's properties.
import { accountKeysWithoutText, accountSceneProps } from '../Features/Account/sceneProps';
import { deliveryKeysWithoutText, deliverySceneProps } from '../Features/Delivery/sceneProps';
import { helpSceneProps } from '../Features/Help/sceneProps';
import { introSceneProps } from '../Features/Intro/sceneProps';
import { orderKeysWithoutText, orderSceneProps } from '../Features/Orders/sceneProps';
import { purchaseOrderKeysWithoutText, purchaseOrderSceneProps } from '../Features/PurchaseOrders/sceneProps';
import { shopSceneProps } from '../Features/Shop/sceneProps';
import { walletKeysWithoutText, walletSceneProps } from '../Features/Wallet/sceneProps';
import { type NoProps, props } from './sceneTypes';

export type { CommonProps, GatewayRecord, NoProps } from './sceneTypes';

/** The containers the frame itself declares. */
export const frameSceneProps = {
  modal: props<NoProps>(),
  lightbox: props<NoProps>(),
  rootStack: props<NoProps>(),
  tabs: props<NoProps>(),
};

/** Each feature's table of keys; no key belongs to two of them. */
export const featureSceneProps = {
  Account: accountSceneProps,
  Delivery: deliverySceneProps,
  Help: helpSceneProps,
  Intro: introSceneProps,
  Orders: orderSceneProps,
  PurchaseOrders: purchaseOrderSceneProps,
  Shop: shopSceneProps,
  Wallet: walletSceneProps,
};

/** The keys of the tree, containers included, each with the type of its properties. */
export const sceneProps = {
  ...frameSceneProps,
  ...accountSceneProps,
  ...deliverySceneProps,
  ...helpSceneProps,
  ...introSceneProps,
  ...orderSceneProps,
  ...purchaseOrderSceneProps,
  ...shopSceneProps,
  ...walletSceneProps,
};

/** Keys of the texts that declared titles and search fields name before the tables hold them. */
export const keysWithoutText = [
  ...accountKeysWithoutText,
  ...deliveryKeysWithoutText,
  ...orderKeysWithoutText,
  ...purchaseOrderKeysWithoutText,
  ...walletKeysWithoutText,
] as const;

export type KeyWithoutText = (typeof keysWithoutText)[number];

export type SceneProps = typeof sceneProps;
export type SceneKey = keyof SceneProps;

/** The key a pop back names: the key itself, or the inner key of a wrapped scene. */
export type PopTarget = SceneKey | `_${SceneKey}`;

export const sceneKeys = Object.keys(sceneProps) as SceneKey[];

/** The arguments after the key: the properties, required when the scene needs one of them. */
export type PropsArgs<K extends SceneKey> =
  Record<never, never> extends SceneProps[K] ? [props?: SceneProps[K]] : [props: SceneProps[K]];
