import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

export const CODE_COPIED_TEXT = 'Kod Kopyalandı';

/** Puts the text on the clipboard; the toast at the top shows only when the copy went through. */
export async function copyCode(text: string): Promise<void> {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch {
    copied = false;
  }
  if (copied)
    Toast.show({ type: 'success', position: 'top', text1: CODE_COPIED_TEXT, visibilityTime: 1500 });
}
