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
