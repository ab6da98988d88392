// The browser's own file chooser, shared by the pickers' browser files; resolves to null when it is closed without
// a file.
export function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * An object address for a chosen file that ends in the file's name, as a fragment: screens tell a picture from a
 * document by the address's ending, and a bare object address has none. The fragment is not part of what it loads.
 */
export function objectAddress(file: Blob, fileName: string | null): string {
  const address = URL.createObjectURL(file);
  return fileName ? `${address}#${encodeURIComponent(fileName)}` : address;
}
