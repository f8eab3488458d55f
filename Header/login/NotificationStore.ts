/**
 * The notification list of the login header: a remote store whose address, query parameters and
 * `Authorization` header its controller sets before each load, and which tells listeners before a
 * load starts. Its `listeners` setting names the view controller's handlers (`beforeload`, `load`);
 * the controller of the view that holds the store binds them by name.
 */
import { HttpProxy, Store, type LoadOptions, type StoreConfig } from '../../platform/data';
import { registerStoreType } from '../../platform/ui/core';

export type BeforeLoadListener = (store: NotificationStore) => void;

export interface NotificationStoreConfig extends StoreConfig {
  /** Handler names of the holding view's controller, by event: `beforeload`, `load`. */
  listeners?: { beforeload?: string; load?: string };
}

export class NotificationStore extends Store {
  /** Where the next load goes; the controller sets it. */
  loadUrl: string | undefined = undefined;
  /** Query parameters of every load, beside the paging ones. */
  extraParams: Record<string, unknown> = {};
  readonly listenerNames: Readonly<{ beforeload?: string; load?: string }>;
  private beforeLoadListeners = new Set<BeforeLoadListener>();

  constructor(config: NotificationStoreConfig = {}) {
    const { listeners, ...rest } = config;
    super(rest);
    this.listenerNames = Object.freeze({ ...(listeners ?? {}) });
  }

  /** Runs before every load; returns the remover. */
  onBeforeLoad(listener: BeforeLoadListener): () => void {
    this.beforeLoadListeners.add(listener);
    return () => {
      this.beforeLoadListeners.delete(listener);
    };
  }

  /** Sets a header of every later load; an empty value leaves the header out. */
  setHeader(name: string, value: string | null | undefined): void {
    if (!(this.proxy instanceof HttpProxy)) return;
    if (value) this.proxy.headers[name] = value;
    else delete this.proxy.headers[name];
  }

  getHeaders(): Readonly<Record<string, string>> {
    return this.proxy instanceof HttpProxy ? { ...this.proxy.headers } : {};
  }

  override load(options: LoadOptions = {}): void {
    if (this.isDestroyed) return;
    for (const listener of [...(this.beforeLoadListeners ?? [])]) listener(this);
    super.load({ url: this.loadUrl, ...options, params: { ...this.extraParams, ...options.params } });
  }

  override destroy(): void {
    this.beforeLoadListeners.clear();
    super.destroy();
  }
}

export const NOTIFICATION_STORE_TYPE = 'Header.login.NotificationStore';

registerStoreType([NOTIFICATION_STORE_TYPE], (config) => new NotificationStore(config as NotificationStoreConfig));
