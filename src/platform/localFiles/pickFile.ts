export type PickedFile = { file: File } | { cancelled: true };

/**
 * Opens the browser's file chooser once. Settles with the chosen file, or as cancelled when the chooser
 * closes without one.
 */
export function pickFile({ accept, capture }: { accept: string; capture?: boolean }): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const settle = (result: PickedFile) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settle(file ? { file } : { cancelled: true });
    });
    input.addEventListener('cancel', () => settle({ cancelled: true }));
    document.body.appendChild(input);
    input.click();
  });
}
