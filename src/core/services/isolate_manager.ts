/**
 * Holder of a background message port. Nothing opens the port any more, so disposing it has
 * nothing to close; the root still calls `dispose` when it goes away.
 */
export class IsolateManager {
  private static _instance: IsolateManager | null = null;

  static get instance(): IsolateManager {
    IsolateManager._instance ??= new IsolateManager();
    return IsolateManager._instance;
  }

  private _port: BroadcastChannel | null = null;

  static dispose(): void {
    const manager = IsolateManager.instance;
    manager._port?.close();
    manager._port = null;
  }
}
