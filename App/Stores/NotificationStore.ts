import { makeObservable } from 'mobx';

export class NotificationStore {
  constructor() {
    makeObservable(this, {});
  }
}
