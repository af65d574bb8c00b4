// The web has no system action sheet: the dropdown opens its own list there. (Asking react-native-web for
// one would bring its whole index into the web bundle.)
import type { ActionSheetIOSStatic } from 'react-native';

export const ActionSheetIOS: ActionSheetIOSStatic | undefined = undefined;
