/**
 * The browser has no share sheet for files here: the picture is downloaded under its name,
 * which is what a user of the web build gets instead.
 */
export async function sharePng(base64: string, fileName: string): Promise<void> {
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${base64}`;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
