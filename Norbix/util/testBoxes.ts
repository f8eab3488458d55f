// Test helper: the message boxes on the page, as a payer sees them.

export interface ShownBox {
  title: string;
  message: string;
  html: string;
  buttons: string[];
  press(buttonId: string): void;
}

export function shownBoxes(): ShownBox[] {
  return [...document.querySelectorAll<HTMLElement>('.pf-box-layer')].map((layer) => ({
    title: layer.querySelector('.pf-box-title')?.textContent ?? '',
    message: layer.querySelector('.pf-box-message')?.textContent ?? '',
    html: layer.querySelector('.pf-box-message')?.innerHTML ?? '',
    buttons: [...layer.querySelectorAll('button')].map((b) => b.textContent ?? ''),
    press(buttonId: string) {
      const button = layer.querySelector<HTMLButtonElement>(`button[data-button-id="${buttonId}"]`);
      if (!button) throw new Error(`no button ${buttonId}`);
      button.click();
    },
  }));
}

/** Closes every box left open by a test. */
export function clearBoxes(): void {
  for (const layer of document.querySelectorAll('.pf-box-layer')) layer.remove();
}
