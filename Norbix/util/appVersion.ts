// The installed app version for a label: the first screen writes it, so it stays out of the
// version gate, which loads after the first screen.

import { phoneBridge } from './deps';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Writes "Version:" and the installed version into the label; outside the shell "Version: 0". */
export function getCurrentAppVersion(label: { setHtml(html: string): unknown } | null | undefined): string | undefined {
  const bridge = phoneBridge();
  const service = bridge.inShell ? bridge.appVersion : undefined;
  if (service) {
    service.getVersionNumber((version) => {
      if (label) label.setHtml(`Version:${text(version)}`);
    });
    return undefined;
  }
  if (label) label.setHtml('Version: 0');
  return '';
}
