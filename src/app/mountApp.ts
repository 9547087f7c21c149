/** On the phones the native shell starts the registered component itself. */
export function mountApp(_appName: string): void {}
