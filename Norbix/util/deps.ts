// The layers below, as the shared utilities reach them. Kept in one file so the seams stay visible.

export type Group = Record<string, any>;
export interface ConstantsBlock {
  Common?: Group;
  Global?: Group;
  CommonForApps?: Group;
  [group: string]: Group | undefined;
}

let constantsSource: () => ConstantsBlock | undefined = () => undefined;

/** Points the utilities at the constants table of the run (the block of `locale.getConfigs(constants)`). */
export function setConstantsSource(source: () => ConstantsBlock | undefined): void {
  constantsSource = source;
}

/** One group of the constants block of the run; an empty group when the table or group is missing. */
export function constantsGroup(name: 'Common' | 'Global' | 'CommonForApps'): Group {
  return constantsSource()?.[name] ?? {};
}

/** A page global by name (the configuration script and the launch set a few on the page). */
export function pageGlobal(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

export interface DeviceInfo {
  kind: 'desktop' | 'phone' | 'tablet';
  os: 'iOS' | 'Android' | 'other';
}

function guessDevice(): DeviceInfo {
  const ua = globalThis.navigator?.userAgent ?? '';
  const os: DeviceInfo['os'] = /iPhone|iPad|iPod/i.test(ua) ? 'iOS' : /Android/i.test(ua) ? 'Android' : 'other';
  const kind: DeviceInfo['kind'] = /iPad|Tablet/i.test(ua) ? 'tablet' : /Mobi|iPhone|iPod|Android/i.test(ua) ? 'phone' : 'desktop';
  return { kind, os };
}

let deviceSource: () => DeviceInfo = guessDevice;

/** The device kind and operating system of the run. */
export function deviceInfo(): DeviceInfo {
  return deviceSource();
}

export function setDeviceSource(source: () => DeviceInfo): () => void {
  const previous = deviceSource;
  deviceSource = source;
  return () => {
    deviceSource = previous;
  };
}

/** What the utilities touch of a live component. */
export interface LiveComponent {
  readonly isDestroyed: boolean;
  destroy(): void;
  [setting: string]: unknown;
}

let liveSource: () => Iterable<LiveComponent> = () => [];

/** Every live component of the page, floating ones included. */
export function liveComponents(): Iterable<LiveComponent> {
  return liveSource();
}

export function setLiveComponentsSource(source: () => Iterable<LiveComponent>): void {
  liveSource = source;
}
