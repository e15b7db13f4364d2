/**
 * Whether the game runs inside the phone shell, and which one. Read from the
 * bridge objects the shell puts on the page before any script runs, so the
 * web build starts without the shell's own library.
 */
interface ShellBridges {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

export function platformName(): 'android' | 'ios' | 'web' {
  const page = window as unknown as ShellBridges;
  if (page.androidBridge) return 'android';
  if (page.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export function isNativeShell(): boolean {
  return platformName() !== 'web';
}
