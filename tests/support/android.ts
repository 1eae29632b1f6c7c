import type { Page } from '@playwright/test';

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

const PLUGINS = {
  App: ['getInfo', 'exitApp'],
  Share: ['share'],
  AdMob: ['initialize', 'prepareInterstitial', 'showInterstitial'],
};

/** Stands in for Capacitor's Java side. All that runs in the page is the real thing. */
export class Android {
  readonly calls: Call[] = [];
  /** Methods that reject. */
  readonly failing = new Set<string>();
  readonly eventsSent: string[] = [];
  /** The call to show an ad succeeds either way; only this event tells. */
  showOutcome: 'Showed' | 'FailedToShow' = 'Showed';
  adsShown = 0;
  private isAdLoaded = false;
  private listeners: Call[] = [];
  private readonly gates = new Map<string, Promise<void>>();

  constructor(private readonly page: Page) {}

  async install(plugins: Record<string, string[]> = PLUGINS) {
    const headers = Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [{ name: 'addListener' }, ...methods.map((method) => ({ name: method, rtype: 'promise' }))],
    }));
    // Capacitor drops the listeners of a page when the next one starts.
    this.page.on('request', (request) => {
      if (request.isNavigationRequest()) this.listeners = [];
    });
    await this.page.exposeFunction('toJava', (message: string) => this.receive(JSON.parse(message)));
    await this.page.addInitScript(`
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} };
      window.androidBridge = { postMessage: (message) => void toJava(message) };`);
    await this.page.addInitScript({
      path: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    });
  }

  /** Keeps a method from answering until the returned function is called. */
  hold(method: string) {
    let release = () => {};
    this.gates.set(
      method,
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }

  /** The options of every call of a method so far. */
  callsOf(method: string) {
    return this.calls.filter(({ methodName }) => methodName === method).map(({ options }) => options);
  }

  async emit(eventName: string, data = {}) {
    for (const listener of this.listeners) {
      if (listener.options.eventName === eventName)
        await this.reply(listener, { success: true, data, save: true });
    }
    this.eventsSent.push(eventName);
  }

  /** What the page hears when something covers the app, and when that is gone. */
  async tell(event: 'pause' | 'resume') {
    await this.page.evaluate(`Capacitor.triggerEvent('${event}', 'document')`);
  }

  private async receive(call: Call) {
    const { methodName } = call;
    this.calls.push(call);
    if (methodName === 'addListener') return void this.listeners.push(call);

    await this.gates.get(methodName);
    if (this.failing.has(methodName) || (methodName === 'showInterstitial' && !this.isAdLoaded)) {
      return this.reply(call, { success: false, error: { message: `${methodName} failed` } });
    }

    if (methodName === 'prepareInterstitial') this.isAdLoaded = true;
    if (methodName === 'showInterstitial') {
      this.isAdLoaded = false;
      this.adsShown++;
    }
    await this.reply(call, {
      success: true,
      data: methodName === 'getInfo' ? { version: '2.3.4', build: '20304' } : {},
    });
    if (methodName === 'prepareInterstitial') await this.emit('interstitialAdLoaded');
    if (methodName === 'showInterstitial') await this.emit(`interstitialAd${this.showOutcome}`);
  }

  /** An answer to a page that is gone is lost, as on the phone. */
  private async reply({ callbackId, pluginId, methodName }: Call, result: object) {
    const message = JSON.stringify({ callbackId, pluginId, methodName, save: false, ...result });
    await this.page.evaluate(`Capacitor.fromNative(${message})`).catch(() => {});
  }
}
