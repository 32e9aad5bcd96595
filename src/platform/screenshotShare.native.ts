import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';

import { fromBase64 } from '../core/utils/downloadBytes';

/** Writes the picture into the temporary folder and opens the system share sheet with it alone. */
export async function sharePng(base64: string, fileName: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(fromBase64(base64));
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(file.uri, { mimeType: 'image/png', dialogTitle: fileName });
}
