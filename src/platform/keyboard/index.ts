// On the phones the screen readers and a hardware keyboard work the controls through the
// platform's accessibility actions; only the browser needs the app to add keys.
export function installSelectionKeys(): void {}
