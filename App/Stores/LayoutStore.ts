import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { PushPayload } from '../Services/Api/types';
import { leaveBreadcrumb } from '../Services/CrashReporting';
import { type Listener, TypedEventBus } from '../Services/EventBus';
import type { RootStore } from './RootStore';

type Handler = (...args: any[]) => unknown;

/** The events passed through the layout store's emitter. */
export const LayoutEvents = {
  PUSH_NOTIFICATION: 'PUSH_NOTIFICATION',
} as const;

/** The layout events, by name, with the payload each carries. */
export type LayoutEventPayloads = {
  /** A push message was shown: its payload, or null when it carried none. */
  PUSH_NOTIFICATION: PushPayload | null;
};

/** Removes the first "_": wrapped scenes are reported by their inner key. */
export const plainSceneKey = (key: string): string => key.replace('_', '');

export class LayoutStore {
  rootStore: RootStore;

  initialized = false;
  // Persisted under the key "layout".
  currentTab = 'tabShop';
  currentScene: string | null = null;

  // Handlers the visible screens lend to the nav bar.
  backActions = new Map<string, Handler>();
  searchMode = false;
  searchKeyword = '';
  searchAction: Handler | null = null;
  printAction: Handler | null = null;
  shareAction: Handler | null = null;
  statusAction: Handler | null = null;

  loading = false;
  customerOrderDialogOpen = false;
  dismissingCustomerOrderDialog = false;
  // Written directly by the alerts that set it, the password-reset flow and the version label (no setters).
  alertOpen = false;
  forgotPasswordSuccess: Handler | null = null;
  versionCounter = 0;

  private readonly emitter = new TypedEventBus<LayoutEventPayloads>();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<LayoutStore, 'storeBackAction'>(this, {
      initialized: observable,
      currentTab: observable,
      currentScene: observable,
      // the map is observed; the handlers in it are kept as they are
      backActions: observableShallow,
      searchMode: observable,
      searchKeyword: observable,
      searchAction: observableRef,
      printAction: observableRef,
      shareAction: observableRef,
      statusAction: observableRef,
      loading: observable,
      customerOrderDialogOpen: observable,
      dismissingCustomerOrderDialog: observable,
      alertOpen: observable,
      forgotPasswordSuccess: observableRef,
      versionCounter: observable,
      backAction: computed,
      setInitialized: action,
      setCurrentTab: action,
      setCurrentScene: action,
      storeBackAction: action,
      setSearchMode: action,
      setSearchKeyword: action,
      setSearchAction: action,
      setPrintAction: action,
      setShareAction: action,
      setStatusAction: action,
      setLoading: action,
      setCustomerOrderDialogOpen: action,
      dismissCustomerOrderDialog: action,
      doneDismissCustomerOrderDialog: action,
    });
  }

  /** The back handler registered for the current scene, or null. */
  get backAction(): Handler | null {
    if (this.currentScene === null) return null;
    return this.backActions.get(this.currentScene) ?? null;
  }

  setInitialized(value: boolean) {
    this.initialized = value;
  }

  setCurrentTab(tab: string) {
    if (tab === this.currentTab) return;
    this.currentTab = tab;
    leaveBreadcrumb(tab, { type: 'tab' }, 'navigation');
  }

  setCurrentScene(sceneKey: string) {
    const key = plainSceneKey(sceneKey);
    if (key === this.currentScene) return;
    this.currentScene = key;
    leaveBreadcrumb(key, { type: 'scene' }, 'navigation');
  }

  /**
   * Files the handler as the back action of the scene that is current on the next turn of the event
   * loop (a screen usually asks while it mounts, before the router has reported it).
   */
  onGoBack(handler: Handler) {
    setTimeout(() => this.storeBackAction(handler), 0);
  }

  private storeBackAction(handler: Handler) {
    if (this.currentScene === null) return;
    this.backActions.set(this.currentScene, handler);
  }

  setSearchMode(value: boolean) {
    this.searchMode = value;
  }

  setSearchKeyword(keyword: string) {
    this.searchKeyword = keyword;
  }

  setSearchAction(handler: Handler | null) {
    this.searchAction = handler;
  }

  setPrintAction(handler: Handler | null) {
    this.printAction = handler;
  }

  setShareAction(handler: Handler | null) {
    this.shareAction = handler;
  }

  setStatusAction(handler: Handler | null) {
    this.statusAction = handler;
  }

  setLoading(value: boolean) {
    this.loading = value;
  }

  setCustomerOrderDialogOpen(value: boolean) {
    this.customerOrderDialogOpen = value;
  }

  dismissCustomerOrderDialog() {
    this.dismissingCustomerOrderDialog = true;
  }

  doneDismissCustomerOrderDialog() {
    this.dismissingCustomerOrderDialog = false;
  }

  emit<K extends keyof LayoutEventPayloads>(name: K, payload: LayoutEventPayloads[K]) {
    this.emitter.emit(name, payload);
  }

  addListener<K extends keyof LayoutEventPayloads>(name: K, listener: Listener<LayoutEventPayloads[K]>) {
    this.emitter.on(name, listener);
  }

  removeListener<K extends keyof LayoutEventPayloads>(name: K, listener: Listener<LayoutEventPayloads[K]>) {
    this.emitter.off(name, listener);
  }
}
