import { setStringAsync } from 'expo-clipboard';

import { AppException } from '@/errors';

/** Puts the text on the clipboard; a clipboard that refuses it is a failure to report. */
export async function copyText(text: string): Promise<void> {
  const copied = await setStringAsync(text);
  if (copied === false) throw new AppException('The clipboard did not take the text.');
}
