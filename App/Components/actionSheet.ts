// The system action sheet, which only iOS has (the web build takes actionSheet.web.ts).
export { ActionSheetIOS } from 'react-native';
